// The fight room's challenges: the paged predictions of a fight, a new
// challenge against several users, and accepting or chickening out of one.
// Each shows the global loader, hidden again in every case. No answer takes
// the exception course: one callback and, where told, the error popup.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import {
  acceptPredictionUrl,
  cancelPredictionUrl,
  createPredictionUrl,
  predictionListUrl,
} from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { PredictionActionCreators } from '@/state/prediction/predictionActions';
import type { PredictionPage } from '@/state/prediction/predictionRecords';
import { reportFailure, type BackendResult } from '../backend';
import { cleanUp, runCallback } from '../workerSteps';
import { fightRoomAnswer } from './fightRoomAnswer';
import { parsePredictionPage } from './predictionBody';

const { getPredictionListSuccess, getPredictionListFailure } = PredictionActionCreators;
const { showErrorPopUp } = GeneralActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;

export type GetPredictionListAction = ReturnType<typeof PredictionActionCreators.getPredictionList>;
export type CreatePredictionAction = ReturnType<typeof PredictionActionCreators.createPrediction>;
export type AcceptPredictionAction = ReturnType<typeof PredictionActionCreators.acceptPrediction>;
export type CancelPredictionAction = ReturnType<typeof PredictionActionCreators.cancelPrediction>;

type PageReply = [ok: boolean, page?: PredictionPage];
type StatusReply = [ok: boolean];

/**
 * One page of a fight's predictions: the callback hears (true, page) before
 * the page replaces `predictionList`. A refusal (or an answer without a list)
 * calls back (false), toasts, then reports the failed page; no answer or an
 * exception calls back (false) alone. Offline nothing happens.
 */
export function* GetPredictionListWorker({
  payload,
  callback,
}: GetPredictionListAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  let calledBack = false;
  try {
    yield put(showLoader());
    const { offline, response }: BackendResult = yield call(fightRoomAnswer, {
      method: METHOD_TYPE.GET,
      url: predictionListUrl(payload.fightId, payload.page),
    });
    if (offline || response === undefined) return;
    const page = isSuccessAPI(response) ? parsePredictionPage(response.data, payload.page) : null;
    calledBack = true;
    if (page === null) {
      yield call(runCallback<PageReply>, callback, false);
      yield call(reportFailure, response);
      yield put(getPredictionListFailure());
      return;
    }
    yield call(runCallback<PageReply>, callback, true, page);
    yield put(getPredictionListSuccess(page));
  } catch {
    // The callback may already have heard the answer; it hears once.
    if (!calledBack) yield call(runCallback<PageReply>, callback, false);
  } finally {
    yield cleanUp(hideLoader());
  }
}

/**
 * Sends one challenge to every opponent of the payload's `cons`: the callback
 * hears true; a refusal toasts, then calls back false; no answer or an
 * exception calls back false alone. Offline nothing happens.
 */
export function* CreatePredictionWorker({
  payload,
  callback,
}: CreatePredictionAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    const { offline, response }: BackendResult = yield call(fightRoomAnswer, {
      method: METHOD_TYPE.POST,
      url: createPredictionUrl,
      data: payload,
    });
    if (offline || response === undefined) return;
    if (isSuccessAPI(response)) {
      yield call(runCallback<StatusReply>, callback, true);
      return;
    }
    yield call(reportFailure, response);
    yield call(runCallback<StatusReply>, callback, false);
  } catch {
    yield call(runCallback<StatusReply>, callback, false);
  } finally {
    yield cleanUp(hideLoader());
  }
}

/**
 * A decision on a received prediction: the callback hears true; a refusal
 * calls back false, then toasts; no answer or an exception calls back false,
 * then shows the error popup. Offline nothing happens.
 */
function* decidePrediction(
  url: string,
  predictionId: string,
  callback: AcceptPredictionAction['callback'],
): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  let calledBack = false;
  try {
    yield put(showLoader());
    const { offline, response }: BackendResult = yield call(fightRoomAnswer, {
      method: METHOD_TYPE.PUT,
      url,
      data: { predictionId },
    });
    if (offline || response === undefined) return;
    calledBack = true;
    if (isSuccessAPI(response)) {
      yield call(runCallback<StatusReply>, callback, true);
      return;
    }
    yield call(runCallback<StatusReply>, callback, false);
    yield call(reportFailure, response);
  } catch {
    if (!calledBack) yield call(runCallback<StatusReply>, callback, false);
    yield put(showErrorPopUp());
  } finally {
    yield cleanUp(hideLoader());
  }
}

/** Accepts a received prediction; the backend spends one of the user's tickets. */
export function* AcceptPredictionWorker({
  payload,
  callback,
}: AcceptPredictionAction): SagaIterator<void> {
  yield call(decidePrediction, acceptPredictionUrl(), payload, callback);
}

/** Chickens out of a received prediction. */
export function* CancelPredictionWorker({
  payload,
  callback,
}: CancelPredictionAction): SagaIterator<void> {
  yield call(decidePrediction, cancelPredictionUrl(), payload, callback);
}
