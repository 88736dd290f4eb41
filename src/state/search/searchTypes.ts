/** Action types of search. */
export const searchTypes = Object.freeze({
  SEARCH_USERS: 'SEARCH_USERS',
  SEARCH_ALL: 'SEARCH_ALL',
  SEARCH_TEAMS: 'SEARCH_TEAMS',
  SEARCH_TEAMS_SUCCESS: 'SEARCH_TEAMS_SUCCESS',
  SEARCH_TEAMS_FAIL: 'SEARCH_TEAMS_FAIL',
  SEARCH_MATCH: 'SEARCH_MATCH',
  SEARCH_ALL_TEAMS: 'SEARCH_ALL_TEAMS',
} as const);

export interface TeamSearchRequest {
  league?: string;
  page: number;
  size: number;
  query: string;
}

export interface SearchTeamsState {
  /** A paged team search is under way. */
  isLoading: boolean;
  searchTeamData: Record<string, unknown>;
}
