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
import { getAlertCountUrl } from '@/api/urls';
import { isRecord } from '@/state/action';
import { AlertsActionCreators } from '@/state/alerts/alertsActions';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { selectActualToken } from '@/state/profile/profileSelectors';

const { getAlertCountSuccess } = AlertsActionCreators;
const { showErrorPopUp, showToastMessage } = GeneralActionCreators;

function unreadOf(body: unknown): number | undefined {
  const unread = isRecord(body) ? body.unread : undefined;
  return typeof unread === 'number' && Number.isFinite(unread) ? unread : undefined;
}

/** Reloads the unread count that the Alerts tab's badge shows. */
export function* getAlertCountWorker(): SagaIterator<void> {
  try {
    const token: string | null = yield select(selectActualToken);
    const response: ApiResponse | undefined = yield call(APIManager, {
      method: METHOD_TYPE.GET,
      url: getAlertCountUrl,
      headers: getHeaders({ token }),
    });
    if (response === undefined) {
      yield put(showErrorPopUp());
    } else if (isSuccessAPI(response)) {
      yield put(getAlertCountSuccess(unreadOf(response.data)));
    } else {
      yield put(showToastMessage(getParseErrorMessage(response)));
    }
  } catch {
    yield put(showErrorPopUp());
  }
}
