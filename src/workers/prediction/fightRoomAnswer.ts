// The fight room's requests, as its workers take them: offline is told
// apart, and no answer at all is thrown, so it takes the exception course.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { callBackend, type BackendRequest, type BackendResult } from '../backend';
import { callFightRoomBackend } from './fightRoomBackend';

/** Which token goes: the session's alone (none for a guest), or else the sign-up's. */
export type RoomToken = 'session' | 'sessionOrSignUp';

export function* fightRoomAnswer(
  request: BackendRequest,
  token: RoomToken = 'sessionOrSignUp',
): SagaIterator<BackendResult> {
  const result: BackendResult =
    token === 'session'
      ? yield call(callBackend, request)
      : yield call(callFightRoomBackend, request);
  if (!result.offline && result.response === undefined) {
    throw new Error(`${request.method} ${request.url} got no answer`);
  }
  return result;
}
