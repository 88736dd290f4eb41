export {
  PickATeam,
  PickATeamView,
  type PickATeamProps,
  type PickATeamViewProps,
} from './PickATeam';
