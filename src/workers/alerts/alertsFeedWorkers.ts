import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE, type ApiResponse } from '@/api/APIManager';
import { getAlertsUrl, readAlertsUrl } from '@/api/urls';
import type { AlertsActionCreators } from '@/state/alerts/alertsActions';
import type { AlertsReply } from '@/state/alerts/alertRecords';
import { reportFailure } from '../backend';
import { runCallback } from '../workerSteps';
import { parseAlertsPage } from './alertsBody';
import { sendAlertsRequest } from './alertsRequest';

export type GetAlertsAction = ReturnType<typeof AlertsActionCreators.getAlerts>;
export type ReadAlertAction = ReturnType<typeof AlertsActionCreators.readAlert>;

/**
 * One page of the notification feed. The callback hears (true, page) once;
 * a refusal (or a body without its list) shows its toast, no answer or an
 * exception the error popup, and then the callback hears (false, null).
 */
export function* getAlertWorker({ page, callback }: GetAlertsAction): SagaIterator<void> {
  let response: ApiResponse | undefined;
  try {
    response = yield call(sendAlertsRequest, { method: METHOD_TYPE.GET, url: getAlertsUrl(page) });
    const answer = isSuccessAPI(response) ? parseAlertsPage(response?.data, page) : null;
    if (answer !== null) {
      yield call(runCallback<AlertsReply>, callback, true, answer);
      return;
    }
  } catch {
    response = undefined;
  }
  yield call(reportFailure, response);
  yield call(runCallback<AlertsReply>, callback, false, null);
}

/**
 * Marks one alert read, its id sent as text. Nothing follows a success; a
 * refusal shows its toast and no answer the error popup. The feed has
 * already shown the item as read.
 */
export function* readAlertsWorker({ id }: ReadAlertAction): SagaIterator<void> {
  let response: ApiResponse | undefined;
  try {
    response = yield call(sendAlertsRequest, {
      method: METHOD_TYPE.POST,
      url: readAlertsUrl,
      data: { feedId: String(id) },
    });
    if (isSuccessAPI(response)) return;
  } catch {
    response = undefined;
  }
  yield call(reportFailure, response);
}
