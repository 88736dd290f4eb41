import type { UserSummary } from '../profile/followRecords';
import type { Team } from '../feed/feedTypes';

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

/** One page of the team search; `page` from 1, `page_count` the number of pages. */
export interface TeamPage {
  content: Team[];
  metadata: { page: number; page_count: number };
}

export interface SearchTeamsState {
  /** A paged team search is under way. */
  isLoading: boolean;
  searchTeamData: Record<string, unknown>;
}

/** The answer of a user search: the matching users, in the backend's order. */
export type UserSearchAnswer = { content: UserSummary[] };

/** One titled group of teams; the title is the backend's. */
export interface TeamSection {
  title: string;
  data: Team[];
}

/** The answer of the grouped team search. */
export interface TeamSectionsAnswer {
  content: TeamSection[];
}
