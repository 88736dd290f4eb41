import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { deleteUserUrl, logoutUrl } from '@/api/urls';
import { screens } from '@/services/navigation';
import { NetworkStatus } from '@/services/networkStatus';
import { disconnectRealtime } from '@/services/realtimeLoader';
import { deleteSessionPair } from '@/services/sessionKeys';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { ProfileActionCreators } from '@/state/profile/profileActions';
import { callBackend, reportFailure, type BackendRequest, type BackendResult } from '../backend';
import { pushRoute } from '../workerSteps';

const { profileLogoutSuccess, profileDeleteSuccess } = ProfileActionCreators;
const { showErrorPopUp } = GeneralActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;

export type ProfileLogoutAction = ReturnType<typeof ProfileActionCreators.profileLogout>;

interface SessionEnd {
  request: BackendRequest;
  success: { type: string };
  /** Whether the referral code goes with the token pair once the backend agreed. */
  referralCode: boolean;
}

/**
 * Ends the session on the backend first; only when it agrees are the slices
 * reset, the keys deleted, the guest preview opened and the realtime client
 * disconnected. A failure leaves the session exactly as it was.
 */
function* endSessionWith({ request, success, referralCode }: SessionEnd): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    const { offline, response }: BackendResult = yield call(callBackend, request);
    if (offline) return;
    if (isSuccessAPI(response)) {
      yield put(success);
      yield call(deleteSessionPair, { referralCode });
      yield call(pushRoute, screens.preview);
      yield call(disconnectRealtime);
    } else {
      yield call(reportFailure, response);
    }
  } catch {
    yield put(showErrorPopUp());
  } finally {
    yield put(hideLoader());
  }
}

/**
 * The logout's body: the device's push token, and none at all on a device
 * without one (the web included), as the login leaves it out too.
 */
function logoutBody(pushToken: string | null): { device_token?: string } {
  return pushToken ? { device_token: pushToken } : {};
}

/** Logs this device out; the push token stays stored for the next sign-in. */
export function* callLogout(action: ProfileLogoutAction): SagaIterator<void> {
  yield call(endSessionWith, {
    request: {
      method: METHOD_TYPE.POST,
      url: logoutUrl,
      data: logoutBody(action.payload),
    },
    success: profileLogoutSuccess(),
    referralCode: true,
  });
}

/**
 * Deletes the account. Both tokens go, so no credential of the deleted
 * account stays on the device; the referral code stays.
 */
export function* callProfileDelete(): SagaIterator<void> {
  yield call(endSessionWith, {
    request: { method: METHOD_TYPE.DELETE, url: deleteUserUrl },
    success: profileDeleteSuccess(),
    referralCode: false,
  });
}
