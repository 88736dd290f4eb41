import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { followUserUrl, unfollowUserUrl } from '@/api/urls';
import type { ProfileActionCreators } from '@/state/profile/profileActions';
import type { FollowRequest } from '@/state/profile/socialRecords';
import { callBackend, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';

export type FollowUserAction = ReturnType<typeof ProfileActionCreators.followUser>;

type Reply = [ok: boolean, request: FollowRequest];

/**
 * Follows (`followed` true) or unfollows the user. It shows nothing: the
 * screen has already drawn the change and undoes it on false. The callback
 * hears its own request back, so that of several follows in flight each
 * undoes exactly the change it made.
 */
export function* followUserWorker({ payload, callback }: FollowUserAction): SagaIterator<void> {
  let ok = false;
  try {
    const { response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.POST,
      url: payload.followed ? followUserUrl : unfollowUserUrl,
      data: { userid: payload.userId },
    });
    ok = isSuccessAPI(response);
  } catch {
    ok = false;
  }
  yield call(runCallback<Reply>, callback, ok, payload);
}
