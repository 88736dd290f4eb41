import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { addWatchlistUrl, deleteWatchlistUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { FeedActionCreators } from '@/state/feed/feedActions';
import type { WatchlistChange } from '@/state/feed/feedTypes';
import { callBackend, type BackendRequest, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { parseWatchCount } from './feedBody';
import type { WatchlistOutcome, WatchlistQueue, WatchlistTurn } from './watchlistQueue';

type ChangeResult = [ok: boolean, change: WatchlistChange];

export type UpdateWatchlistAction = ReturnType<typeof FeedActionCreators.updateWatchlist>;

/** A watched fight is removed, any other added. */
export function watchlistRequest({ fightid, isWatchlisted }: WatchlistChange): BackendRequest {
  return isWatchlisted
    ? { method: METHOD_TYPE.DELETE, url: deleteWatchlistUrl(fightid) }
    : { method: METHOD_TYPE.POST, url: addWatchlistUrl, data: JSON.stringify({ fightid }) };
}

/**
 * One watchlist tap; `isWatchlisted` is the fight's state before it. Offline
 * the tap does nothing at all. Otherwise it waits its turn behind the fight's
 * earlier taps; success calls back with the answer's `count`, any failure
 * with the state the card returns to. Never tells the user.
 */
export function* callUpdateWatchlistWorker(
  queue: WatchlistQueue,
  { payload, callback }: UpdateWatchlistAction,
): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  const turn: WatchlistTurn = yield call([queue, queue.join], payload.fightid);
  if (turn.kind === 'dropped') {
    yield call(runCallback<ChangeResult>, callback, false, {
      ...payload,
      isWatchlisted: turn.restore,
    });
    return;
  }
  // Stays a failure unless the backend says otherwise, also when the worker is cancelled.
  let outcome: WatchlistOutcome = { ok: false, restore: payload.isWatchlisted };
  try {
    const { response }: BackendResult = yield call(callBackend, watchlistRequest(payload));
    if (response !== undefined && isSuccessAPI(response)) {
      outcome = { ok: true };
      const count = parseWatchCount(response.data);
      const answered = count === undefined ? payload : { ...payload, count };
      yield call(runCallback<ChangeResult>, callback, true, answered);
    } else {
      yield call(runCallback<ChangeResult>, callback, false, payload);
    }
  } catch {
    yield call(runCallback<ChangeResult>, callback, false, payload);
  } finally {
    yield call([queue, queue.finish], payload.fightid, outcome);
  }
}
