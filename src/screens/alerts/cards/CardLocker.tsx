import { Images } from '@/assets';
import type { CommonCardProps } from '../alertCardTypes';
import { AlertCard, TEXT_LINES } from './AlertCard';

export interface CardLockerProps extends CommonCardProps {
  comment: string;
  /** The locker picture, else the product logo. */
  isLocker?: boolean;
}

/** The ticket locker, or a prediction won or lost. */
export function CardLocker({ comment, isLocker = false, ...common }: CardLockerProps) {
  const avatar = isLocker ? Images.locker : Images.tivrel;
  return <AlertCard {...common} avatars={[avatar]} text={comment} lines={TEXT_LINES} />;
}
