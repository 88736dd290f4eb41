import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  APIManager,
  getHeaders,
  isSuccessAPI,
  METHOD_TYPE,
  type ApiResponse,
} from '@/api/APIManager';
import { getUserUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { isRecord } from '@/state/action';
import { ProfileActionCreators } from '@/state/profile/profileActions';
import { selectActualToken } from '@/state/profile/profileSelectors';
import type { UserRecord } from '@/state/profile/profileTypes';
import { runCallback } from '../workerSteps';

const { getUserSuccess, getUserFail } = ProfileActionCreators;

export type GetUserAction = ReturnType<typeof ProfileActionCreators.getUser>;

/**
 * Loads the signed-in user's record into the profile slice, then hands it to
 * the callback. Silent when it gets none; `onFailure` hears of that instead.
 */
export function* getUserWorker(action: GetUserAction): SagaIterator<void> {
  let delivered = false;
  try {
    if (!NetworkStatus.isInternetConnected) return;
    const token: string | null = yield select(selectActualToken);
    const response: ApiResponse | undefined = yield call(APIManager, {
      method: METHOD_TYPE.GET,
      url: getUserUrl,
      headers: getHeaders({ token }),
    });
    if (response && isSuccessAPI(response) && isRecord(response.data)) {
      const user = response.data as UserRecord;
      yield put(getUserSuccess(user));
      delivered = true;
      yield call(runCallback<[UserRecord]>, action.callback, user);
    }
  } catch (error) {
    yield put(getUserFail(error));
  } finally {
    if (!delivered) yield call(runCallback, action.onFailure);
  }
}
