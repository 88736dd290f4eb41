import type { Team } from '../feed/feedTypes';
import type { League, ScheduledGame } from '../fight/fightRecords';
import type { UserSummary } from '../profile/followRecords';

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

/** One titled group of search results, in the backend's order; the title is shown as its header. */
export interface SearchSection<Item> {
  title: string;
  data: Item[];
}

/** One titled group of teams; the title is the backend's. */
export type TeamSection = SearchSection<Team>;

/** The answer of the grouped team search. */
export interface TeamSectionsAnswer {
  content: TeamSection[];
}

/** The title of each group of the search over everything, which also says what its items are. */
export const ALL_SEARCH_TITLES = Object.freeze({
  SPORT: 'Sport',
  MATCH: 'Match',
  TEAM: 'Team',
} as const);

/**
 * A group of the search over everything: leagues under "Sport", games under
 * "Match", teams under "Team". A group of any other title keeps its title
 * and no items, so it shows only its header.
 */
export type AllSearchSection =
  | { title: typeof ALL_SEARCH_TITLES.SPORT; data: League[] }
  | { title: typeof ALL_SEARCH_TITLES.MATCH; data: ScheduledGame[] }
  | { title: typeof ALL_SEARCH_TITLES.TEAM; data: Team[] }
  | { title: string; data: never[] };

/** The answer of the search over everything. */
export interface AllSearchAnswer {
  content: AllSearchSection[];
}

/** The answer of the match search: titled groups of games. */
export interface MatchSearchAnswer {
  content: SearchSection<ScheduledGame>[];
}
