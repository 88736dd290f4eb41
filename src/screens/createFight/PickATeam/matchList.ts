// The match picker's list: which search an event sends, and where the list
// stands after it and after each answer.
import type { MatchPage, ScheduledGame } from '@/state/fight/fightRecords';
import type { MatchSearchRequest } from '@/state/fight/fightTypes';
import { searchQueryFor } from '@/utils/searchText';

/** Games a match search asks for at once. */
export const MATCH_PAGE_SIZE = 10;

export interface MatchList {
  /** The league's alias: the `league` filter of every search. */
  league: string;
  matches: readonly ScheduledGame[];
  /** The page the next request asks for. */
  page: number;
  /** The text in the search field, as typed. */
  text: string;
  /** A further page is being fetched. */
  isListLoading: boolean;
  isRefreshing: boolean;
}

/** What an event does: the list after it, and the search to send, if any. */
export interface MatchListStep {
  list: MatchList;
  request: MatchSearchRequest | null;
}

export const firstMatchList = (league: string): MatchList => ({
  league,
  matches: [],
  page: 1,
  text: '',
  isListLoading: false,
  isRefreshing: false,
});

const searchFor = ({ league }: MatchList, search: string, page: number): MatchSearchRequest => ({
  search,
  league,
  page,
  size: MATCH_PAGE_SIZE,
});

/** The search sent at mount: every game of the league, page 1. */
export const mountSearch = (list: MatchList): MatchSearchRequest => searchFor(list, '', 1);

/**
 * A change of the search text: back to page 1; none or 2 characters and more
 * (blanks counted) search the trimmed text, a single character sends nothing.
 */
export function textChanged(list: MatchList, typed: string): MatchListStep {
  const next = { ...list, text: typed, page: 1 };
  const query = searchQueryFor(typed);
  return { list: next, request: query === null ? null : searchFor(next, query, 1) };
}

/** The clear cross: page 1 of the empty text. */
export function cleared(list: MatchList): MatchListStep {
  const next = { ...list, text: '', page: 1 };
  return { list: next, request: searchFor(next, '', 1) };
}

/** Pull to refresh: page 1 of the text as typed, blanks kept. */
export function refreshed(list: MatchList): MatchListStep {
  const next = { ...list, page: 1, isRefreshing: true };
  return { list: next, request: searchFor(next, list.text, 1) };
}

/**
 * The list's end came near: the page it stands at, unless a page or a
 * refresh is under way, or that page lies past the last answer's `totalPages`
 * (none known yet: nothing to ask for).
 */
export function endReached(list: MatchList, totalPages: number | undefined): MatchListStep {
  const busy = list.isListLoading || list.isRefreshing;
  if (busy || totalPages === undefined || list.page > totalPages) return { list, request: null };
  return {
    list: { ...list, isListLoading: true },
    request: searchFor(list, list.text.trim(), list.page),
  };
}

/**
 * An answer: on page 1 (a new search or a refresh reset it) it replaces the
 * list, on a later page it is appended; the next page is `number` + 1.
 */
export function answered(list: MatchList, answer: MatchPage): MatchList {
  return {
    ...list,
    matches: list.page === 1 ? [...answer.content] : [...list.matches, ...answer.content],
    page: answer.number + 1,
    isListLoading: false,
    isRefreshing: false,
  };
}

/** A failed search: the flags drop, the list and the page stay. */
export const failed = (list: MatchList): MatchList => ({
  ...list,
  isListLoading: false,
  isRefreshing: false,
});
