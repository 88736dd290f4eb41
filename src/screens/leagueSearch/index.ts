export { LeagueSearchList, type LeagueSearchListProps } from './LeagueSearchList';
export { LEAGUE_SEARCH_SIZE, useLeagueSearch } from './useLeagueSearch';
