// The paging of a team list that the team search fills: which request a
// screen's event sends, and where the list stands after an answer.
import { SEARCH_TEAM_PER_PAGE_SIZE } from '@/constants';
import { searchQueryFor } from '@/utils/searchText';
import type { Team } from '../feed/feedTypes';
import type { TeamPage, TeamSearchRequest } from './searchTypes';

export interface TeamPaging {
  /** The league alias the list is searched in; none searches all teams. */
  league?: string;
  /** The text the list was loaded with, trimmed; later pages ask with it. */
  query: string;
  currentPage: number;
  totalPages: number;
}

/** What an event does: the paging after it, and the search to send, if any. */
export interface PagingStep {
  paging: TeamPaging;
  request: TeamSearchRequest | null;
}

export const firstTeamPaging = (league?: string): TeamPaging => ({
  league,
  query: '',
  currentPage: 1,
  totalPages: 1,
});

const searchFor = ({ league }: TeamPaging, page: number, query: string): TeamSearchRequest => ({
  league,
  page,
  size: SEARCH_TEAM_PER_PAGE_SIZE,
  query,
});

/** Page 1 of `query`, which the list is loaded with from now on. */
function firstPage(paging: TeamPaging, query: string): PagingStep {
  const next = { ...paging, query, currentPage: 1 };
  return { paging: next, request: searchFor(next, 1, query) };
}

/**
 * A change of the search text: none or 2 characters and more (blanks
 * counted) search page 1 of the trimmed text; a single character sends
 * nothing and leaves the paging as it is.
 */
export function textChanged(paging: TeamPaging, typed: string): PagingStep {
  const query = searchQueryFor(typed);
  return query === null ? { paging, request: null } : firstPage(paging, query);
}

/** The clear cross: page 1 of the empty text. */
export const cleared = (paging: TeamPaging): PagingStep => firstPage(paging, '');

/** Pull to refresh: page 1 of the text the list was loaded with. */
export const refreshed = (paging: TeamPaging): PagingStep => firstPage(paging, paging.query);

/**
 * The list's end came near: the next page of the loaded text, unless a team
 * search is busy or the last page is in. The page moves with the answer only.
 */
export function endReached(paging: TeamPaging, searchBusy: boolean): PagingStep {
  if (searchBusy || paging.currentPage >= paging.totalPages) return { paging, request: null };
  return { paging, request: searchFor(paging, paging.currentPage + 1, paging.query) };
}

/** After an answer: its page is the current one, its page count the total. */
export function pageAnswered(paging: TeamPaging, answer: TeamPage): TeamPaging {
  return { ...paging, currentPage: answer.metadata.page, totalPages: answer.metadata.page_count };
}

/** The list after an answer: page 1 replaces it, a further page is appended. */
export function teamsAfter(list: readonly Team[], answer: TeamPage): Team[] {
  return answer.metadata.page === 1 ? [...answer.content] : [...list, ...answer.content];
}
