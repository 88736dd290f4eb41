import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getFeedDetailDataUrl, getPublicFeedDetailDataUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { FeedActionCreators } from '@/state/feed/feedActions';
import type { Fight } from '@/state/feed/feedRecords';
import { runCallback } from '../workerSteps';
import { parseFight } from './feedBody';
import { callBackFailure, fetchFeedRecord, type FeedAnswer } from './feedRequest';

const { getFeedDetailSuccess } = FeedActionCreators;

type FightResult = [ok: boolean, fight: Fight | null];

export type GetFeedDataAction = ReturnType<typeof FeedActionCreators.getFeedDetailData>;

/**
 * One fight, with the token the caller read from the device (the public path
 * without one). The callback hears the fight before the store holds it as the
 * open fight, so it still sees the fight that was open before.
 */
export function* callGetFeedDataWorker({
  payload,
  callback,
}: GetFeedDataAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) {
    yield call(runCallback<FightResult>, callback, false, null);
    return;
  }
  const { fightId, token } = payload;
  const url = token ? getFeedDetailDataUrl(fightId) : getPublicFeedDetailDataUrl(fightId);
  const answer: FeedAnswer<Fight> = yield call(fetchFeedRecord, url, token || null, parseFight);
  if (answer.kind !== 'answered') {
    yield call(callBackFailure, answer, callback);
    return;
  }
  yield call(runCallback<FightResult>, callback, true, answer.record);
  yield put(getFeedDetailSuccess(answer.record));
}
