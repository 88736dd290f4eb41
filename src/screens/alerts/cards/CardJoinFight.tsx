import type { AlertVariables } from '@/state/alerts/alertRecords';
import type { CommonCardProps } from '../alertCardTypes';
import { AlertCard, TEXT_LINES } from './AlertCard';
import { joinAvatars } from './cardAvatars';

export interface CardJoinFightProps extends CommonCardProps {
  message: string;
  /** The alert's variables, which name the users who joined. */
  item: AlertVariables;
}

/** Users who joined a fight room. */
export function CardJoinFight({ message, item, ...common }: CardJoinFightProps) {
  return <AlertCard {...common} avatars={joinAvatars(item)} text={message} lines={TEXT_LINES} />;
}
