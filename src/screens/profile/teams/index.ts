export { emptySlotCount, MY_TEAMS_LIMIT, Teams, type TeamsProps } from './Teams';
export { TeamItem, teamLabel, teamLogoSource, type TeamItemProps } from './TeamItem';
