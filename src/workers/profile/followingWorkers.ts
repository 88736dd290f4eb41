import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { followingUrl, searchFollowingUrl } from '@/api/urls';
import type { ProfileActionCreators } from '@/state/profile/profileActions';
import { fetchForCallback } from './callbackRequest';
import {
  parseFollowingPage,
  parseFollowingRows,
  type FollowingPage,
  type FollowRow,
} from './followBody';

export type GetFollowingAction = ReturnType<typeof ProfileActionCreators.getFollowing>;
export type SearchFollowingAction = ReturnType<typeof ProfileActionCreators.searchFollowing>;

/** A page of the users the signed-in user follows, 30 to a page: (true, page) or (false, null). */
export function* getFollowingWorker({ payload, callback }: GetFollowingAction): SagaIterator<void> {
  yield call(
    fetchForCallback<FollowingPage, null>,
    followingUrl(payload),
    (body) => parseFollowingPage(body, payload),
    null,
    callback,
  );
}

/**
 * The followed users whose name matches the text (an empty text sends no
 * query): (true, rows) or (false, []).
 */
export function* searchFollowingWorker({
  payload,
  callback,
}: SearchFollowingAction): SagaIterator<void> {
  const none: FollowRow[] = [];
  yield call(
    fetchForCallback<FollowRow[], FollowRow[]>,
    searchFollowingUrl(payload),
    parseFollowingRows,
    none,
    callback,
  );
}
