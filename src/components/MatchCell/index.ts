export { MatchCell, type MatchCellProps } from './MatchCell';
export {
  awayGradient,
  dateLine,
  homeGradient,
  sideGradient,
  sideLogo,
  sideName,
  sidesLine,
  type GameLogo,
  type GameSide,
  type Gradient,
  type ScheduledGame,
} from './scheduledGame';
