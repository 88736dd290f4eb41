export { LiveCommentary, LiveCommentaryView, type LiveCommentaryViewProps } from './LiveCommentary';
export { LiveCell, type LiveCellProps } from './LiveCell';
