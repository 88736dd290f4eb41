import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { getFollowersUrl, searchFollowersUrl } from '@/api/urls';
import type { FollowRow } from '@/state/profile/followRecords';
import type { ProfileActionCreators } from '@/state/profile/profileActions';
import type { FollowersPage } from '@/state/profile/socialRecords';
import { fetchForCallback } from './callbackRequest';
import { parseFollowersPage, parseFollowRows } from './socialBody';

export type GetFollowersAction = ReturnType<typeof ProfileActionCreators.getFollowers>;
export type SearchFollowersAction = ReturnType<typeof ProfileActionCreators.searchFollowers>;

/** A page of the signed-in user's followers, 30 to a page: (true, page) or (false, null). */
export function* getFollowersWorker({ payload, callback }: GetFollowersAction): SagaIterator<void> {
  yield call(
    fetchForCallback<FollowersPage, null>,
    getFollowersUrl(payload),
    (body) => parseFollowersPage(body, payload),
    null,
    callback,
  );
}

/**
 * The followers whose name matches the text (an empty text sends no query):
 * (true, rows) or (false, []).
 */
export function* searchFollowersWorker({
  payload,
  callback,
}: SearchFollowersAction): SagaIterator<void> {
  const none: FollowRow[] = [];
  yield call(
    fetchForCallback<FollowRow[], FollowRow[]>,
    searchFollowersUrl(payload),
    (body) => parseFollowRows(body, 'followers'),
    none,
    callback,
  );
}
