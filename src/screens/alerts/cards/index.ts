// Every card of the alerts feed, one per kind of alert.
export { CardBadge, type CardBadgeProps } from './CardBadge';
export { CardFollow, type CardFollowProps } from './CardFollow';
export { CardJoinFight, type CardJoinFightProps } from './CardJoinFight';
export { CardLocker, type CardLockerProps } from './CardLocker';
export { CardrReferance, type CardrReferanceProps } from './CardrReferance';
export { CardChallenge, CardDefault, CardFightInvite, type MessageCardProps } from './MessageCard';
export { AVATAR_LABEL } from './AlertCard';
