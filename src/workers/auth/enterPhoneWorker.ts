import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { authorizePhoneNumberUrl } from '@/api/urls';
import { screens } from '@/services/navigation';
import { NetworkStatus } from '@/services/networkStatus';
import { AuthActionCreators } from '@/state/auth/authActions';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { pushRoute } from '../workerSteps';

const { enterPhoneSuccess } = AuthActionCreators;
const { showErrorPopUp } = GeneralActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;

export type EnterPhoneAction = ReturnType<typeof AuthActionCreators.enterPhone>;

/**
 * Asks the backend to text a one-time code to the number, then opens the
 * code step. Reports to the user only: a toast for a refused number, the
 * error popup when no answer came.
 */
export function* callEnterPhoneWorker(action: EnterPhoneAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  const phoneNumber = action.payload;
  try {
    yield put(showLoader());
    const { offline, response }: BackendResult = yield call(
      callBackend,
      {
        method: METHOD_TYPE.POST,
        url: authorizePhoneNumberUrl,
        data: JSON.stringify({ login: phoneNumber }),
      },
      { auth: false },
    );
    if (offline) return;
    if (isSuccessAPI(response)) {
      yield put(enterPhoneSuccess(phoneNumber));
      yield call(pushRoute, screens.verifyOTP);
    } else {
      yield call(reportFailure, response);
    }
  } catch {
    yield put(showErrorPopUp());
  } finally {
    yield put(hideLoader());
  }
}
