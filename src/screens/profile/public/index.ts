export {
  PublicProfileScreen,
  type PublicProfileNavigation,
  type PublicProfileScreenProps,
} from './PublicProfileScreen';
export { PublicTeams, type PublicTeamsProps } from './PublicTeams';
export { PublicTeamItem, type PublicTeamItemProps } from './PublicTeamItem';
export { publicTestIds } from './publicTestIds';
