import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE, type ApiResponse } from '@/api/APIManager';
import { getAlertCountUrl } from '@/api/urls';
import { AlertsActionCreators } from '@/state/alerts/alertsActions';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { finiteNumber, isRecord } from '@/utils/narrow';
import { reportFailure } from '../backend';
import { sendAlertsRequest } from './alertsRequest';

const { getAlertCountSuccess } = AlertsActionCreators;
const { showErrorPopUp } = GeneralActionCreators;

function unreadOf(body: unknown): number | undefined {
  const unread = isRecord(body) ? finiteNumber(body.unread) : null;
  return unread ?? undefined;
}

/**
 * Reloads the unread count that the Alerts tab's badge shows; an answer
 * without a count clears it. A refusal shows its toast, no answer the error
 * popup, and the count stays.
 */
export function* getAlertCountWorker(): SagaIterator<void> {
  try {
    const response: ApiResponse | undefined = yield call(sendAlertsRequest, {
      method: METHOD_TYPE.GET,
      url: getAlertCountUrl,
    });
    if (response && isSuccessAPI(response)) {
      yield put(getAlertCountSuccess(unreadOf(response.data)));
    } else {
      yield call(reportFailure, response);
    }
  } catch {
    yield put(showErrorPopUp());
  }
}
