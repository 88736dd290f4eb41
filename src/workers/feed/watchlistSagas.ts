import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery, type ForkEffect } from 'redux-saga/effects';

import { feedTypes } from '@/state/feed/feedTypes';
import { callUpdateWatchlistWorker } from './updateWatchlistWorker';
import { WatchlistQueue } from './watchlistQueue';

// One queue per store, so that no fight's taps wait on another store's requests.
function* watchWatchlistChanges(): SagaIterator<void> {
  yield takeEvery(feedTypes.UPDATE_WATCHLIST, callUpdateWatchlistWorker, new WatchlistQueue());
}

/** Watchlist bindings: one worker per change, serialised per fight by the queue. */
export const sagas: ForkEffect[] = [fork(watchWatchlistChanges)];
