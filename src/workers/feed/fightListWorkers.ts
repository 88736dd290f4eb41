// The workers of the fight pages: the feed, and the lists of a tag or a user.
// Pages never enter the store; they go to the calling screen's callback.
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { getFeedByUsingTag, getFeedUrl, getPublicFeedUrl, getUserFeedDetailUrl } from '@/api/urls';
import { FEED_DETAIL_TAG } from '@/constants';
import { NetworkStatus } from '@/services/networkStatus';
import { FeedActionCreators } from '@/state/feed/feedActions';
import type { FightPage } from '@/state/feed/feedRecords';
import type { FeedsUsingTagRequest } from '@/state/feed/feedTypes';
import { selectActualToken } from '@/state/profile/profileSelectors';
import { runCallback } from '../workerSteps';
import { parseFightPage } from './feedBody';
import { callBackFailure, fetchFeedRecord, type FeedAnswer } from './feedRequest';

type PageResult = [ok: boolean, page: FightPage | null];

export type GetFeedAction = ReturnType<typeof FeedActionCreators.getFeed>;
export type GetFeedsUsingTagAction = ReturnType<typeof FeedActionCreators.getFeedsUsingTag>;

/** The user list for the user-feed screen, the tag list otherwise. */
export function fightListUrl({ tag, userid, currentPage, selectedScreen }: FeedsUsingTagRequest) {
  return selectedScreen === FEED_DETAIL_TAG.USER_FEED
    ? getUserFeedDetailUrl(userid, currentPage)
    : getFeedByUsingTag(tag, currentPage);
}

/** A page of the feed: the user's own with a token, the public one for a guest. Never tells the user. */
export function* callGetFeedWorker({ payload, callback }: GetFeedAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) {
    yield call(runCallback<PageResult>, callback, false, null);
    return;
  }
  const token: string = yield select(selectActualToken);
  const { currentPage, size } = payload;
  const url = token ? getFeedUrl(currentPage, size) : getPublicFeedUrl(currentPage, size);
  const answer: FeedAnswer<FightPage> = yield call(
    fetchFeedRecord,
    url,
    token || null,
    parseFightPage,
  );
  if (answer.kind === 'answered') {
    yield call(runCallback<PageResult>, callback, true, answer.record);
  } else {
    yield call(runCallback<PageResult>, callback, false, null);
  }
}

/** A page of a tag's fights, or of a user's; a failure shows its toast or the error popup. */
export function* callGetFeedsUsingTagWorker({
  payload,
  callback,
}: GetFeedsUsingTagAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) {
    yield call(runCallback<PageResult>, callback, false, null);
    return;
  }
  const token: string = yield select(selectActualToken);
  const answer: FeedAnswer<FightPage> = yield call(
    fetchFeedRecord,
    fightListUrl(payload),
    token || null,
    parseFightPage,
  );
  if (answer.kind === 'answered') {
    yield call(runCallback<PageResult>, callback, true, answer.record);
  } else {
    yield call(callBackFailure, answer, callback);
  }
}
