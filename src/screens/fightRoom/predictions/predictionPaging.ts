// How the prediction tab pages its rows. Pure: the tab holds the state and
// sends the requests this module describes.
import type { Prediction, PredictionPage } from '@/state/prediction/predictionRecords';

/**
 * `mount`: the first page; `focus`: the room comes back; `pull`: pull to
 * refresh; `scroll`: the end of the list came near; `afterAction`: an accept
 * or a chicken-out succeeded. All but `mount` and `scroll` reload page 1.
 */
export type PageTrigger = 'mount' | 'focus' | 'pull' | 'scroll' | 'afterAction';

export interface PredictionPaging {
  rows: readonly Prediction[];
  /** The page a further page asks for. */
  nextPage: number;
  loadingMore: boolean;
  refreshing: boolean;
  /** Where the last successful answer stood; null before the first. */
  lastAnswer: PredictionPage['metadata'] | null;
}

export interface PredictionPageRequest {
  trigger: PageTrigger;
  page: number;
  /** Its answer replaces the rows instead of following them. */
  replace: boolean;
}

export const initialPredictionPaging: PredictionPaging = Object.freeze({
  rows: [],
  nextPage: 1,
  loadingMore: false,
  refreshing: false,
  lastAnswer: null,
});

const isReload = (trigger: PageTrigger) =>
  trigger === 'focus' || trigger === 'pull' || trigger === 'afterAction';

/** The page after the last successful answer; 1 before any. */
const pageAfter = (lastAnswer: PredictionPaging['lastAnswer']) =>
  lastAnswer === null ? 1 : lastAnswer.page + 1;

/** A further page may be asked: a page came, it was not the last, and nothing is marked running. */
export function canLoadMore(state: PredictionPaging): boolean {
  return (
    !state.refreshing && !state.loadingMore && state.lastAnswer !== null && !state.lastAnswer.last
  );
}

/**
 * The request of `trigger` and the state while it runs. Offline the worker
 * never answers, so no busy flag is raised: it would never come down, and
 * the pull or the scroll could not ask again.
 */
export function startRequest(
  state: PredictionPaging,
  trigger: PageTrigger,
  isOnline: boolean,
): { state: PredictionPaging; request: PredictionPageRequest } {
  const reload = isReload(trigger);
  const request = { trigger, page: reload ? 1 : state.nextPage, replace: reload };
  if (!isOnline) return { state, request };
  if (trigger === 'pull') return { state: { ...state, refreshing: true }, request };
  if (trigger === 'scroll') return { state: { ...state, loadingMore: true }, request };
  return { state, request };
}

/**
 * The state after `request` is answered with `page` (null: it failed). A
 * reload replaces the rows, any other page follows them. A failure keeps the
 * rows and asks next for the page after the last answer, so a failed reload
 * of page 1 does not make the next scroll append page 1 again.
 */
export function answerRequest(
  state: PredictionPaging,
  request: PredictionPageRequest,
  page: PredictionPage | null,
): PredictionPaging {
  const idle = { ...state, loadingMore: false, refreshing: false };
  if (page === null) return { ...idle, nextPage: pageAfter(state.lastAnswer) };
  return {
    ...idle,
    rows: request.replace ? page.content : [...state.rows, ...page.content],
    nextPage: page.metadata.page + 1,
    lastAnswer: page.metadata,
  };
}
