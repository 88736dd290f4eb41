import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { getSettingsUrl, settingsUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { ProfileActionCreators } from '@/state/profile/profileActions';
import { isRecord } from '@/utils/narrow';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { parseSettings } from '@/state/profile/settingsBody';

const { getUserSettings, getUserSettingsSuccess } = ProfileActionCreators;
const { showErrorPopUp } = GeneralActionCreators;

export type GetSettingsAction = ReturnType<typeof ProfileActionCreators.getUserSettings>;
export type SaveSettingsAction = ReturnType<typeof ProfileActionCreators.saveUserSettings>;

/**
 * Loads this device's notification switches (the settings are kept per push
 * token). Silent unless the worker itself fails.
 */
export function* getUserSettingsWorker(action: GetSettingsAction): SagaIterator<void> {
  // Without a push token there is no device record to read.
  if (!action.payload) return;
  try {
    const { response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: getSettingsUrl(action.payload),
    });
    const body = response?.data;
    const switches = isSuccessAPI(response) && isRecord(body) ? parseSettings(body.types) : null;
    if (switches) yield put(getUserSettingsSuccess(switches));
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
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.PUT,
      url: settingsUrl,
      data: request,
    });
    if (offline) return;
    if (response && isSuccessAPI(response)) {
      const switches = parseSettings(response.data);
      if (switches) yield put(getUserSettingsSuccess(switches));
    } else {
      yield call(reportFailure, response);
      // Without an answer the save may not have happened: no callback, no reload.
      if (response === undefined) return;
    }
    yield call(runCallback, action.callback);
    yield put(getUserSettings(request.device_token));
  } catch {
    yield put(showErrorPopUp());
  }
}
