export { TeamCell, type TeamCellProps } from './TeamCell';
