// Another user's followers and following: pages of 30 and searches by name.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  publicFollowerUrl,
  publicFollowingUrl,
  searchpublicFollowerUrl,
  searchpublicFollowingUrl,
} from '@/api/urls';
import type { FollowingPage, FollowRow } from '@/state/profile/followRecords';
import type { ProfileActionCreators } from '@/state/profile/profileActions';
import type { FollowersPage } from '@/state/profile/socialRecords';
import { fetchForCallback } from './callbackRequest';
import { parseFollowingPage } from './followBody';
import { parseFollowersPage, parseFollowRows } from './socialBody';

export type GetPublicFollowersAction = ReturnType<typeof ProfileActionCreators.getPublicFollowers>;
export type GetPublicFollowingAction = ReturnType<typeof ProfileActionCreators.getPublicFollowing>;
export type SearchPublicFollowerAction = ReturnType<
  typeof ProfileActionCreators.searchPublicFollower
>;
export type SearchPublicFollowingAction = ReturnType<
  typeof ProfileActionCreators.searchPublicFollowing
>;

/** A page of the user's followers: (true, page) or (false, null). */
export function* getPublicFollowerWorker({
  payload: { userId, page },
  callback,
}: GetPublicFollowersAction): SagaIterator<void> {
  yield call(
    fetchForCallback<FollowersPage, null>,
    publicFollowerUrl(userId, page),
    (body) => parseFollowersPage(body, page),
    null,
    callback,
  );
}

/** A page of the users the user follows: (true, page) or (false, null). */
export function* getPublicFollowingWorker({
  payload: { userId, page },
  callback,
}: GetPublicFollowingAction): SagaIterator<void> {
  yield call(
    fetchForCallback<FollowingPage, null>,
    publicFollowingUrl(userId, page),
    (body) => parseFollowingPage(body, page),
    null,
    callback,
  );
}

/** The user's followers whose name matches the text: (true, rows) or (false, []). */
export function* searchPublicFollowerWorker({
  payload: { userId, search },
  callback,
}: SearchPublicFollowerAction): SagaIterator<void> {
  const none: FollowRow[] = [];
  yield call(
    fetchForCallback<FollowRow[], FollowRow[]>,
    searchpublicFollowerUrl(userId, search),
    (body) => parseFollowRows(body, 'followers'),
    none,
    callback,
  );
}

/** The users the user follows whose name matches the text: (true, rows) or (false, []). */
export function* searchPublicFollowingWorker({
  payload: { userId, search },
  callback,
}: SearchPublicFollowingAction): SagaIterator<void> {
  const none: FollowRow[] = [];
  yield call(
    fetchForCallback<FollowRow[], FollowRow[]>,
    searchpublicFollowingUrl(userId, search),
    (body) => parseFollowRows(body, 'following'),
    none,
    callback,
  );
}
