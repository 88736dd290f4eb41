export { AddNewTeam, AddNewTeamView, type AddNewTeamViewProps } from './AddNewTeam';
export { UpdateTeam, UpdateTeamView, type UpdateTeamViewProps } from './UpdateTeam';
export { UpdateTeamCell, type UpdateTeamCellProps } from './UpdateTeamCell';
