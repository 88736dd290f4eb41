// The state of a followers or following list, as pure steps. The screen
// holds one state, sends the request a step hands back, and passes the
// answer to `answerPage` or `answerSearch` with that request's id.
//
// Only the list's latest request is answered: pages and searches are sent
// by different workers and do not cancel each other, so an older answer
// (a page that comes back after a search started, say) is dropped whole.
// A new request takes over the busy flag of the one it replaces.
import { DEFAULT_USER_SEARCH_TEXT_LENGTH } from '@/constants';
import type { FollowRow, UserSummary } from '@/state/profile/followRecords';
import { beginFollow, endFollow, noFollowLogs, type FollowLogs } from './followChanges';

/** What a page answer tells about the pages after it. */
export interface PageMarks {
  page: number;
  last: boolean;
}

/**
 * The busy flag a running request raises: `loading` the first load (the
 * blocking loader), `refreshing` a pull, `loadingMore` a further page,
 * `searching` the field's spinner, `none` nothing at all.
 */
export type BusyFlag = 'loading' | 'refreshing' | 'loadingMore' | 'searching' | 'none';

export type ListRequest =
  | { id: number; kind: 'page'; page: number; flag: BusyFlag; replace: boolean }
  | { id: number; kind: 'search'; text: string; flag: BusyFlag };

export interface FollowListState {
  rows: readonly FollowRow[];
  /** The page a further page asks for. */
  nextPage: number;
  /** The last page answer's marks; null before one arrived. */
  lastPage: PageMarks | null;
  /** The field's text as typed. */
  searchText: string;
  /** The request whose answer the list waits for; null when none runs. */
  pending: ListRequest | null;
  /** The id of the latest request made. */
  lastRequestId: number;
  /** The user the unfollow sheet asks about; null while it is closed. */
  sheetUser: UserSummary | null;
  follows: FollowLogs;
  lastFollowId: number;
}

export const initialFollowList: FollowListState = Object.freeze({
  rows: [],
  nextPage: 1,
  lastPage: null,
  searchText: '',
  pending: null,
  lastRequestId: 0,
  sheetUser: null,
  follows: noFollowLogs,
  lastFollowId: 0,
});

export interface BusyFlags {
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadMore: boolean;
  isShowSearchLoader: boolean;
}

export function busyFlags(state: FollowListState): BusyFlags {
  const flag = state.pending?.flag ?? 'none';
  return {
    isLoading: flag === 'loading',
    isRefreshing: flag === 'refreshing',
    isLoadMore: flag === 'loadingMore',
    isShowSearchLoader: flag === 'searching',
  };
}

/** The trimmed text when it is long enough to search for; null otherwise. */
export function searchableText(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed.length >= DEFAULT_USER_SEARCH_TEXT_LENGTH ? trimmed : null;
}

type Step = { state: FollowListState; request: ListRequest | null };

type PageStart = { flag: BusyFlag; replace: boolean; emptyRows: boolean };

/**
 * The list emptied for other rows to come: paging starts over, and no
 * further page is asked for before a page answer arrives. Rows that stay
 * (a refresh) keep their paging, so a failed refresh leaves the next page
 * where it was.
 */
function withoutRows(state: FollowListState): FollowListState {
  return { ...state, rows: [], nextPage: 1, lastPage: null };
}

function startPage(
  state: FollowListState,
  page: number,
  { flag, replace, emptyRows }: PageStart,
): Step {
  const id = state.lastRequestId + 1;
  const request: ListRequest = { id, kind: 'page', page, flag, replace };
  const base = emptyRows ? withoutRows(state) : state;
  return { state: { ...base, pending: request, lastRequestId: id }, request };
}

function startSearch(
  state: FollowListState,
  text: string,
  flag: BusyFlag,
  emptyRows: boolean,
): Step {
  const id = state.lastRequestId + 1;
  const request: ListRequest = { id, kind: 'search', text, flag };
  const base = emptyRows ? withoutRows(state) : state;
  return { state: { ...base, pending: request, lastRequestId: id }, request };
}

/** The first load, when the screen opens. */
export function openList(state: FollowListState): Step {
  return startPage(state, 1, { flag: 'loading', replace: true, emptyRows: false });
}

/**
 * A pull: page 1 again, replacing the rows. While the field holds a text
 * long enough to search for, the pull repeats that search instead, so the
 * rows keep matching the text.
 */
export function refreshList(state: FollowListState): Step {
  const text = searchableText(state.searchText);
  if (text !== null) return startSearch(state, text, 'refreshing', false);
  return startPage(state, 1, { flag: 'refreshing', replace: true, emptyRows: false });
}

/**
 * A further page may be asked for: nothing runs, the field is empty, and
 * the last page answer said more pages follow.
 */
export function canLoadMore(state: FollowListState): boolean {
  return (
    state.pending === null &&
    state.searchText === '' &&
    state.lastPage !== null &&
    !state.lastPage.last
  );
}

/** The end of the list came near: the next page, when one may be asked for. */
export function loadMore(state: FollowListState): Step {
  if (!canLoadMore(state)) return { state, request: null };
  return startPage(state, state.nextPage, {
    flag: 'loadingMore',
    replace: false,
    emptyRows: false,
  });
}

/**
 * A change of the field's text: three characters or more after trimming
 * search for them; an empty field loads page 1 again; anything else (one or
 * two characters, blanks) only keeps the text, and the rows stay.
 */
export function changeSearchText(state: FollowListState, typed: string): Step {
  const typedState = { ...state, searchText: typed };
  const text = searchableText(typed);
  if (text !== null) return startSearch(typedState, text, 'searching', true);
  if (typed === '') {
    return startPage(typedState, 1, { flag: 'searching', replace: true, emptyRows: true });
  }
  return { state: typedState, request: null };
}

/** The field's cross: an empty field, and page 1 again without a spinner. */
export function clearSearch(state: FollowListState): Step {
  return startPage({ ...state, searchText: '' }, 1, {
    flag: 'none',
    replace: true,
    emptyRows: true,
  });
}

/** Rows of `more` whose user is not listed yet: a page boundary may shift between two pages. */
function appendRows(rows: readonly FollowRow[], more: readonly FollowRow[]): FollowRow[] {
  const listed = new Set(rows.map((row) => row.user._id));
  return [...rows, ...more.filter((row) => !listed.has(row.user._id))];
}

const isLatest = (state: FollowListState, requestId: number) =>
  state.pending !== null && state.pending.id === requestId;

/**
 * A page answer (null: the request failed). An answer to any request but
 * the latest changes nothing: the very same state comes back.
 */
export function answerPage(
  state: FollowListState,
  requestId: number,
  answer: { rows: readonly FollowRow[]; metadata?: PageMarks } | null,
): FollowListState {
  const request = state.pending;
  if (!isLatest(state, requestId) || request?.kind !== 'page') return state;
  if (answer === null) return { ...state, pending: null };
  const metadata = answer.metadata ?? null;
  return {
    ...state,
    rows: request.replace ? [...answer.rows] : appendRows(state.rows, answer.rows),
    lastPage: metadata,
    nextPage: metadata === null ? 1 : metadata.page + 1,
    pending: null,
  };
}

/** A search answer (null: the search failed, and the rows stay as they are). */
export function answerSearch(
  state: FollowListState,
  requestId: number,
  rows: readonly FollowRow[] | null,
): FollowListState {
  if (!isLatest(state, requestId) || state.pending?.kind !== 'search') return state;
  return { ...state, rows: rows === null ? state.rows : [...rows], pending: null };
}

function withFollowed(rows: readonly FollowRow[], userId: string, followed: boolean) {
  return rows.map((row) => (row.user._id === userId ? { ...row, followed } : row));
}

/** The row's follow button: "Following" asks in the sheet first, "Follow" follows at once. */
export function pressFollow(
  state: FollowListState,
  row: FollowRow,
): { state: FollowListState; follow: FollowStart | null } {
  if (row.followed === true) return { state: { ...state, sheetUser: row.user }, follow: null };
  return setFollow(state, row.user, true);
}

export interface FollowStart {
  userId: string;
  followed: boolean;
  /** Hand it back to `answerFollow`. */
  changeId: number;
}

/** Draws `followed` on the user's row at once; the request is the caller's to send. */
export function setFollow(
  state: FollowListState,
  user: UserSummary,
  followed: boolean,
): { state: FollowListState; follow: FollowStart | null } {
  const userId = user._id;
  if (!userId) return { state, follow: null };
  const shownNow = state.rows.find((row) => row.user._id === userId)?.followed === true;
  const changeId = state.lastFollowId + 1;
  return {
    state: {
      ...state,
      rows: withFollowed(state.rows, userId, followed),
      follows: beginFollow(state.follows, userId, shownNow, changeId, followed),
      lastFollowId: changeId,
    },
    follow: { userId, followed, changeId },
  };
}

/** A follow's answer: a failure takes that one change out again. */
export function answerFollow(
  state: FollowListState,
  { userId, changeId }: FollowStart,
  ok: boolean,
): FollowListState {
  const ended = endFollow(state.follows, userId, changeId, ok);
  if (ended === null) return state;
  return { ...state, follows: ended.logs, rows: withFollowed(state.rows, userId, ended.shown) };
}

export function closeSheet(state: FollowListState): FollowListState {
  return state.sheetUser === null ? state : { ...state, sheetUser: null };
}
