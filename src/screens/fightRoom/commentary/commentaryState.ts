// The commentary tab's list and paging, as a pure reducer.
import type { CommentaryEntry, CommentaryPage } from '@/state/prediction/predictionRecords';

/** The page request on its way: none, page 1 (mount or refresh), or a further page. */
export type CommentaryRequest = 'none' | 'first' | 'more';

export interface CommentaryState {
  liveData: readonly CommentaryEntry[];
  /** The number of the last page received; 0 before the first. */
  currentPage: number;
  /** Further pages exist. */
  loadEarlier: boolean;
  request: CommentaryRequest;
}

export type CommentaryEvent =
  | { kind: 'requested'; request: Exclude<CommentaryRequest, 'none'> }
  | { kind: 'answered'; page: CommentaryPage }
  | { kind: 'failed' }
  | { kind: 'published'; entries: readonly CommentaryEntry[] };

export const initialCommentaryState: CommentaryState = Object.freeze({
  liveData: [],
  currentPage: 0,
  loadEarlier: false,
  request: 'none',
});

export function commentaryReducer(state: CommentaryState, event: CommentaryEvent): CommentaryState {
  switch (event.kind) {
    case 'requested':
      return { ...state, request: event.request };
    case 'answered': {
      const { content, metadata } = event.page;
      const { page, last } = metadata;
      // Page 1 replaces everything shown, live entries included.
      const liveData = page === 1 ? content : [...state.liveData, ...content];
      return { liveData, currentPage: page, loadEarlier: !last, request: 'none' };
    }
    case 'failed':
      // The list and the page count stay, so "Load more" goes on after the shown pages.
      return state.request === 'none' ? state : { ...state, request: 'none' };
    case 'published':
      if (event.entries.length === 0) return state;
      return { ...state, liveData: [...event.entries, ...state.liveData] };
  }
}

/** What stands below the list. */
export type CommentaryFooter = 'smallLoader' | 'loadMore' | 'nothing';

export function commentaryFooter(state: CommentaryState): CommentaryFooter {
  if (state.request === 'more') return 'smallLoader';
  if (state.request === 'first') return 'nothing';
  return state.loadEarlier ? 'loadMore' : 'nothing';
}

/** The pull-to-refresh spinner shows while page 1 is on its way. */
export function isCommentaryRefreshing(state: CommentaryState): boolean {
  return state.request === 'first';
}
