// How a paged list screen (the feed, the news) asks for its pages and what
// each answer does to it. Pure: the screen holds the state and sends the
// requests this module describes.

/** Posts or cards per page. */
export const PER_PAGE = 10;

/** A page as the list endpoints answer it; `page` counts from 1. */
export interface ListPage<T> {
  content: readonly T[];
  metadata: { page: number; last: boolean };
}

/**
 * `firstLoad`: page 1 at mount; `refresh`: a pull back to page 1;
 * `focusReload`: page 1 holding every page loaded so far; `morePage`: the next page.
 */
export type PageRequestKind = 'firstLoad' | 'refresh' | 'focusReload' | 'morePage';

export interface PagingState<T> {
  list: readonly T[];
  /** How many pages of `PER_PAGE` are loaded (or being loaded). */
  currentPage: number;
  /** No page has answered yet. */
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadMoreInProgress: boolean;
  /** Where the last successful answer stood; null before the first. */
  lastAnswer: ListPage<T>['metadata'] | null;
}

/** One request to send, and what to put back if it fails. */
export interface PageRequest {
  kind: PageRequestKind;
  page: number;
  size: number;
  /** `currentPage` before this request. */
  pagesBefore: number;
}

export function initialPaging<T>(): PagingState<T> {
  return {
    list: [],
    currentPage: 1,
    isLoading: true,
    isRefreshing: false,
    isLoadMoreInProgress: false,
    lastAnswer: null,
  };
}

/** True while any request of the screen is running. */
export function isBusy(state: PagingState<unknown>): boolean {
  return state.isLoading || state.isRefreshing || state.isLoadMoreInProgress;
}

/** A further page may be asked: a page has answered, it was not the last, and nothing runs. */
export function canAskMore(state: PagingState<unknown>): boolean {
  return !isBusy(state) && state.lastAnswer !== null && !state.lastAnswer.last;
}

/** The page the request of `kind` asks for, given the pages loaded now. */
function pageOf(kind: PageRequestKind, currentPage: number): { page: number; size: number } {
  switch (kind) {
    case 'firstLoad':
    case 'refresh':
      return { page: 1, size: PER_PAGE };
    case 'focusReload':
      return { page: 1, size: PER_PAGE * currentPage };
    case 'morePage':
      return { page: currentPage + 1, size: PER_PAGE };
  }
}

/**
 * The state while the request of `kind` runs, and the request to send. A
 * further page counts as loaded at once, so that the next one follows it.
 */
export function startRequest<T>(
  state: PagingState<T>,
  kind: PageRequestKind,
): { state: PagingState<T>; request: PageRequest } {
  const { page, size } = pageOf(kind, state.currentPage);
  const request: PageRequest = { kind, page, size, pagesBefore: state.currentPage };
  switch (kind) {
    case 'firstLoad':
      return { state: { ...state, currentPage: 1, isLoading: true }, request };
    case 'refresh':
      return { state: { ...state, currentPage: 1, isRefreshing: true }, request };
    case 'focusReload':
      return { state, request };
    case 'morePage':
      return { state: { ...state, currentPage: page, isLoadMoreInProgress: true }, request };
  }
}

const idle = { isLoading: false, isRefreshing: false, isLoadMoreInProgress: false } as const;

/**
 * The state after `request` is answered with `page` (null: it failed). A
 * request for page 1 replaces the list, any other extends it; a failure keeps
 * the list and puts the page count back to where it was before the request.
 */
export function answerPage<T>(
  state: PagingState<T>,
  request: PageRequest,
  page: ListPage<T> | null,
): PagingState<T> {
  if (page === null) return { ...state, ...idle, currentPage: request.pagesBefore };
  const firstPage = request.page === 1;
  return {
    ...state,
    ...idle,
    list: firstPage ? page.content : [...state.list, ...page.content],
    lastAnswer: page.metadata,
  };
}

/**
 * An answer that turns the feed's empty-feed popup over: an empty page 1.
 * It flips the popup, so a second such answer while it shows hides it.
 */
export function flipsNoRoomPopUp(page: ListPage<unknown> | null): boolean {
  return page !== null && page.metadata.page === 1 && page.content.length === 0;
}
