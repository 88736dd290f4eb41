// The fight room's economy requests go with the signed-in user's token, or
// with the sign-up's token while no session exists yet.
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { selectActualOrInitToken } from '@/state/profile/profileSelectors';
import { callBackend, type BackendRequest, type BackendResult } from '../backend';

export function* callFightRoomBackend(request: BackendRequest): SagaIterator<BackendResult> {
  const token: string | null = yield select(selectActualOrInitToken);
  const result: BackendResult = yield call(callBackend, request, { token });
  return result;
}
