import { useCallback, useEffect, useRef, useState } from 'react';

import {
  answerPage,
  canAskMore,
  initialPaging,
  startRequest,
  type ListPage,
  type PageRequest,
  type PageRequestKind,
  type PagingState,
} from './pageAnswers';

/** Sends `request`; `done` gets its page, or null when it failed. */
export type PageFetcher<T> = (
  request: PageRequest,
  done: (page: ListPage<T> | null) => void,
) => void;

/**
 * The pages of a paged list screen: its state, the requests that change it
 * (`ask`, and `askMore` at the end of the list) and `changeList` for live
 * merges. `onAnswer` hears each answer once the list holds it.
 */
export function usePagedList<T>(
  fetchPage: PageFetcher<T>,
  onAnswer?: (page: ListPage<T> | null) => void,
) {
  const [paging, setPaging] = useState(initialPaging<T>);
  // Read and written at once: the list may report its end again before the next draw.
  const latest = useRef<PagingState<T>>(paging);
  const apply = useCallback((next: PagingState<T>) => {
    latest.current = next;
    setPaging(next);
  }, []);
  const hooks = useRef({ fetchPage, onAnswer });
  useEffect(() => {
    hooks.current = { fetchPage, onAnswer };
  }, [fetchPage, onAnswer]);

  const ask = useCallback(
    (kind: PageRequestKind) => {
      const { state, request } = startRequest(latest.current, kind);
      apply(state);
      hooks.current.fetchPage(request, (page) => {
        apply(answerPage(latest.current, request, page));
        hooks.current.onAnswer?.(page);
      });
    },
    [apply],
  );

  const askMore = useCallback(() => {
    if (canAskMore(latest.current)) ask('morePage');
  }, [ask]);

  /** Replaces the list with `change(list)`; a change that returns the same list draws nothing. */
  const changeList = useCallback(
    (change: (list: readonly T[]) => readonly T[]) => {
      const list = change(latest.current.list);
      if (list !== latest.current.list) apply({ ...latest.current, list });
    },
    [apply],
  );

  return { paging, ask, askMore, changeList };
}
