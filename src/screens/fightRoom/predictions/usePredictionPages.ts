import { useCallback, useRef, useState } from 'react';

import { NetworkStatus } from '@/services/networkStatus';
import { useActions } from '@/state/hooks';
import {
  answerRequest,
  canLoadMore,
  initialPredictionPaging,
  startRequest,
  type PageTrigger,
  type PredictionPaging,
} from './predictionPaging';

/**
 * The tab's pages of predictions: `load(trigger)` asks for a page (and
 * refreshes the wallet with it), `loadMore()` asks for the next one when the
 * list may grow.
 */
export function usePredictionPages(fightId: string) {
  const { getPredictionList, getTicketLockerInfo } = useActions();
  const [paging, setPaging] = useState<PredictionPaging>(initialPredictionPaging);
  // Read and written at once: an answer or the list's end may come before the next draw.
  const latest = useRef(paging);
  const apply = useCallback((next: PredictionPaging) => {
    latest.current = next;
    setPaging(next);
  }, []);

  const load = useCallback(
    (trigger: PageTrigger) => {
      const started = startRequest(latest.current, trigger, NetworkStatus.isInternetConnected);
      apply(started.state);
      const { request } = started;
      getPredictionList({ fightId, page: request.page }, (ok, page) => {
        apply(answerRequest(latest.current, request, ok && page ? page : null));
      });
      getTicketLockerInfo();
    },
    [apply, fightId, getPredictionList, getTicketLockerInfo],
  );

  const loadMore = useCallback(() => {
    if (canLoadMore(latest.current)) load('scroll');
  }, [load]);

  return { paging, load, loadMore };
}
