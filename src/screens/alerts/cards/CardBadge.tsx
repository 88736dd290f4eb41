import type { ImageSourcePropType } from 'react-native';

import type { CommonCardProps } from '../alertCardTypes';
import { AlertCard } from './AlertCard';

export interface CardBadgeProps extends CommonCardProps {
  message: string;
  /** A picture of the image table. */
  avatar: ImageSourcePropType;
}

/** A badge earned: its message is never cut. */
export function CardBadge({ message, avatar, ...common }: CardBadgeProps) {
  return <AlertCard {...common} avatars={[avatar]} text={message} />;
}
