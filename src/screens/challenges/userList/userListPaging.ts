// How each of the user list's two lists pages its rows. Pure: the screen
// holds one state per list and sends the requests this module describes.
import type { PageMetadata, UserSummary } from '@/state/prediction/predictionRecords';

/** `first`: the mount; `refresh`: pull to refresh; `more`: the end of the list came near. */
export type ListTrigger = 'first' | 'refresh' | 'more';

export interface ListPaging {
  rows: readonly UserSummary[];
  /** The page a further page asks for. */
  nextPage: number;
  /** Where the last successful answer stood; null before the first. */
  lastAnswer: PageMetadata | null;
  refreshing: boolean;
  loadingMore: boolean;
}

export interface ListRequest {
  page: number;
  /** Its answer replaces the rows instead of following them. */
  replace: boolean;
}

export const initialListPaging: ListPaging = Object.freeze({
  rows: [],
  nextPage: 1,
  lastAnswer: null,
  refreshing: false,
  loadingMore: false,
});

const pageAfter = (lastAnswer: PageMetadata | null) =>
  lastAnswer === null ? 1 : lastAnswer.page + 1;

/** A further page may be asked: a page came, it was not the last, and nothing runs. */
export function canLoadMore(state: ListPaging): boolean {
  return (
    !state.refreshing && !state.loadingMore && state.lastAnswer !== null && !state.lastAnswer.last
  );
}

/**
 * The request of `trigger` and the state while it runs. A refresh asks for
 * page 1 again. `raiseFlags` false (a worker that will not answer, as the
 * in-chat one offline) raises no spinner, which could never come down.
 */
export function startLoad(
  state: ListPaging,
  trigger: ListTrigger,
  raiseFlags: boolean,
): { state: ListPaging; request: ListRequest } {
  if (trigger === 'more') {
    const request = { page: state.nextPage, replace: false };
    return { state: raiseFlags ? { ...state, loadingMore: true } : state, request };
  }
  const request = { page: 1, replace: trigger === 'refresh' };
  if (trigger === 'first' || !raiseFlags) return { state, request };
  return { state: { ...state, refreshing: true, nextPage: 1 }, request };
}

/**
 * The state after `request` is answered with `rows` and `metadata`, or with
 * null when it failed. A failure keeps the rows and asks next for the page
 * after the last answer, so that a failed refresh does not make the next
 * scroll append page 1 again.
 */
export function answerLoad(
  state: ListPaging,
  request: ListRequest,
  answer: { rows: readonly UserSummary[]; metadata: PageMetadata } | null,
): ListPaging {
  const idle = { ...state, refreshing: false, loadingMore: false };
  if (answer === null) return { ...idle, nextPage: pageAfter(state.lastAnswer) };
  return {
    ...idle,
    rows: request.replace ? answer.rows : [...state.rows, ...answer.rows],
    nextPage: answer.metadata.page + 1,
    lastAnswer: answer.metadata,
  };
}
