/*
 * Requests the user, narrows the body and stores the record before passing it on. A refusal, an
 * unreadable body, an exception and a cancellation all meet in finally, where one flag decides
 * whether the failure is reported.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { getUserUrl } from '@/api/urls';
import { ProfileActionCreators } from '@/state/profile/profileActions';
import type { UserRecord } from '@/state/profile/profileTypes';
import { callBackend, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { parseUser } from './userBody';

const { getUserSuccess, getUserFail } = ProfileActionCreators;

export type GetUserAction = ReturnType<typeof ProfileActionCreators.getUser>;

/**
 * Loads the signed-in user's record into the profile slice, then hands it to
 * the callback. Silent when it gets none; `onFailure` hears of that instead.
 */
export function* getUserWorker(action: GetUserAction): SagaIterator<void> {
  let delivered = false;
  try {
    const { response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: getUserUrl,
    });
    const user = response && isSuccessAPI(response) ? parseUser(response.data) : null;
    if (user) {
      yield put(getUserSuccess(user));
      // Raised before the callback runs, so an exception or a cancellation during it no longer
      // triggers onFailure; a caller never hears both outcomes.
      delivered = true;
      yield call(runCallback<[UserRecord]>, action.callback, user);
    }
  } catch (error) {
    yield put(getUserFail(error));
  } finally {
    if (!delivered) yield call(runCallback, action.onFailure);
  }
}
