/*
 * Fetches one public user by handing the address and the body parser to the shared GET helper,
 * which makes the callback and reports failures.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { getPublicUserUrl } from '@/api/urls';
import type { ProfileActionCreators } from '@/state/profile/profileActions';
import type { PublicUserRecord } from '@/state/profile/socialRecords';
import { fetchForCallback } from './callbackRequest';
import { parsePublicUser } from './socialBody';

export type GetPublicProfileAction = ReturnType<typeof ProfileActionCreators.getPublicProfile>;

/** Another user's profile, with whether the signed-in user follows them: (true, record) or (false, null). */
export function* getPublicProfileWorker({
  payload,
  callback,
}: GetPublicProfileAction): SagaIterator<void> {
  // The parser is passed as it is, since a single record needs no asked page to fall back on.
  yield call(
    fetchForCallback<PublicUserRecord, null>,
    getPublicUserUrl(payload),
    parsePublicUser,
    null,
    callback,
  );
}
