export {
  GameCard,
  type CreateFightGameCardProps,
  type FeedGameCardProps,
  type GameCardProps,
} from './GameCard';
export { GameHeaderCard, type GameHeaderCardProps } from './GameHeaderCard';
export { VisitedLinkButton, type VisitedLinkButtonProps } from './VisitedLinkButton';
export { DefaultAspectRatio, mediaPicture, mediaRatio } from './cardMedia';
export { gameHeaderInputs, matchHeaderInputs, type GameHeaderInputs } from './gameHeaderInputs';
export { cardGradient, type CardGradient, type SideId } from './cardGradient';
export type { CardGame } from './cardGame';
