import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  APIManager,
  getHeaders,
  getParseErrorMessage,
  isSuccessAPI,
  METHOD_TYPE,
  type ApiResponse,
} from '@/api/APIManager';
import { getSettingsUrl, settingsUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { isRecord } from '@/state/action';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { ProfileActionCreators } from '@/state/profile/profileActions';
import { selectActualToken } from '@/state/profile/profileSelectors';
import type { NotificationSettings } from '@/state/profile/profileTypes';
import { runCallback } from '../workerSteps';

const { getUserSettings, getUserSettingsSuccess } = ProfileActionCreators;
const { showErrorPopUp, showToastMessage } = GeneralActionCreators;

export type GetSettingsAction = ReturnType<typeof ProfileActionCreators.getUserSettings>;
export type SaveSettingsAction = ReturnType<typeof ProfileActionCreators.saveUserSettings>;

/**
 * Loads this device's notification switches (the settings are kept per push
 * token). Silent unless the worker itself fails.
 */
export function* getUserSettingsWorker(action: GetSettingsAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  // Without a push token there is no device record to read.
  if (!action.payload) return;
  try {
    const token: string | null = yield select(selectActualToken);
    const response: ApiResponse | undefined = yield call(APIManager, {
      method: METHOD_TYPE.GET,
      url: getSettingsUrl(action.payload),
      headers: getHeaders({ token }),
    });
    const body = response?.data;
    if (isSuccessAPI(response) && isRecord(body) && isRecord(body.types)) {
      yield put(getUserSettingsSuccess(body.types as Partial<NotificationSettings>));
    }
  } catch {
    yield put(showErrorPopUp());
  }
}

/**
 * Saves switches of this device. The new values show at once; after the
 * answer the callback runs and the stored switches are reloaded for the same
 * push token.
 */
export function* saveUserSettingsWorker(action: SaveSettingsAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  const request = action.payload;
  try {
    if (isRecord(request.settings)) yield put(getUserSettingsSuccess(request.settings));
    const token: string | null = yield select(selectActualToken);
    const response: ApiResponse | undefined = yield call(APIManager, {
      method: METHOD_TYPE.PUT,
      url: settingsUrl,
      headers: getHeaders({ token }),
      data: request,
    });
    if (response === undefined) {
      yield put(showErrorPopUp());
      return;
    }
    if (isSuccessAPI(response)) {
      if (isRecord(response.data)) yield put(getUserSettingsSuccess(response.data));
    } else {
      yield put(showToastMessage(getParseErrorMessage(response)));
    }
    yield call(runCallback, action.callback);
    yield put(getUserSettings(request.device_token));
  } catch {
    yield put(showErrorPopUp());
  }
}
