// The alerts endpoints are asked whatever the connectivity flag says: a
// request that cannot go out ends as no answer, which the workers report like
// any other.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/APIManager';
import { callBackend, type BackendRequest, type BackendResult } from '../backend';

/** Sends `request` with the signed-in user's token (none for a guest), online or not. */
export function* sendAlertsRequest(request: BackendRequest): SagaIterator<ApiResponse | undefined> {
  const { response }: BackendResult = yield call(callBackend, request, {
    ignoreConnectivity: true,
  });
  return response;
}
