// How the template screen pages its templates. Pure: the screen holds the
// state and sends the requests this module describes.
import type { PredictionTemplate, TemplatePage } from '@/state/prediction/predictionRecords';

export interface TemplatePaging {
  rows: readonly PredictionTemplate[];
  /** The page a further page asks for. */
  nextPage: number;
  loadingMore: boolean;
  /** Where the last successful answer stood; null before the first. */
  lastAnswer: TemplatePage['metadata'] | null;
}

export const initialTemplatePaging: TemplatePaging = Object.freeze({
  rows: [],
  nextPage: 1,
  loadingMore: false,
  lastAnswer: null,
});

/** A further page may be asked: nothing is busy, a page came and it was not the last. */
export function canLoadMore(state: TemplatePaging, isLoading: boolean): boolean {
  return !isLoading && !state.loadingMore && state.lastAnswer !== null && !state.lastAnswer.last;
}

/**
 * The state while a further page loads. Offline the worker never answers,
 * so the flag is not raised: its spinner would never come down.
 */
export function startLoadMore(state: TemplatePaging, isOnline: boolean): TemplatePaging {
  return isOnline ? { ...state, loadingMore: true } : state;
}

/**
 * The state after an answer (null: it failed). A page asked while loading
 * more follows the rows, any other replaces them; a failure keeps the rows.
 */
export function answerTemplates(state: TemplatePaging, page: TemplatePage | null): TemplatePaging {
  if (page === null) return { ...state, loadingMore: false };
  return {
    rows: state.loadingMore ? [...state.rows, ...page.content] : page.content,
    nextPage: page.metadata.page + 1,
    loadingMore: false,
    lastAnswer: page.metadata,
  };
}
