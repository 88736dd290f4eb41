export {
  LeaderBoardCell,
  fightRowLabel,
  fightRowValue,
  type LeaderBoardCellProps,
} from './LeaderBoardCell';
export { rowStyles as leaderboardRowStyles } from './LeaderBoardCell.styles';
export { LeaderBoardHeader, placeLabel, type LeaderBoardHeaderProps } from './LeaderBoardHeader';
export { LeaderboardList, type LeaderboardListProps } from './LeaderboardList';
export { WinnerUserView, type WinnerUserViewProps } from './WinnerUserView';
export {
  closedRankText,
  entryName,
  entryPicture,
  hasFields,
  isSameUser,
  podiumPlaces,
  predictionsCountText,
  rankText,
  showsOwnRow,
  xpText,
} from './leaderboardValues';
