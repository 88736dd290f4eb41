import type { ImageSourcePropType } from 'react-native';

import type { CommonCardProps } from '../alertCardTypes';
import { AlertCard, TEXT_LINES } from './AlertCard';

export interface CardrReferanceProps extends CommonCardProps {
  comment: string;
  /** A picture of the image table. */
  avatar: ImageSourcePropType;
}

/** A refunded prediction, or a friend who joined through the user's referral. */
export function CardrReferance({ comment, avatar, ...common }: CardrReferanceProps) {
  return <AlertCard {...common} avatars={[avatar]} text={comment} lines={TEXT_LINES} />;
}
