export { CellView, type CellViewProps } from './CellView';
export {
  EconomyLeaderboard,
  entryTarget,
  type EconomyLeaderboardProps,
} from './EconomyLeaderboard';
export { GameOver, type GameOverProps } from './GameOver';
export { CLAIM_LOCKER_DELAY_MS, LeaderBoardPopup } from './LeaderBoardPopup';
