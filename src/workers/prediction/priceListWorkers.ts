import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { getCoinsListUrl, getTicketListUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { PredictionActionCreators } from '@/state/prediction/predictionActions';
import { reportFailure, type BackendResult } from '../backend';
import { parseCoinPackList, parseTicketBundleList, type TicketBundle } from '../wallet/walletBody';
import { runCallback } from '../workerSteps';
import { callFightRoomBackend } from './fightRoomBackend';

const { getCoinsListSuccess, getTicketListSuccess } = PredictionActionCreators;
const { showErrorPopUp } = GeneralActionCreators;

/** The shop draws the new packs first; its callback comes this long after. */
const COINS_LIST_CALLBACK_DELAY_MS = 200;

export type GetCoinsListAction = ReturnType<typeof PredictionActionCreators.getCoinsList>;
export type GetTicketListAction = ReturnType<typeof PredictionActionCreators.getTicketList>;

type TicketListReply = [ok: boolean, list: TicketBundle[] | Record<string, never>];

/**
 * The coin-pack price list replaces `coinsList`; the callback follows with
 * no arguments. A refusal (or an answer without a list) shows its toast, no
 * answer the error popup; neither calls back. Offline nothing happens.
 */
export function* GetCoinsListWorker({ callback }: GetCoinsListAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    const { offline, response }: BackendResult = yield call(callFightRoomBackend, {
      method: METHOD_TYPE.GET,
      url: getCoinsListUrl,
    });
    if (offline) return;
    if (response === undefined) throw new Error('The coin-pack list got no answer');
    const packs = isSuccessAPI(response) ? parseCoinPackList(response.data) : null;
    if (packs === null) {
      yield call(reportFailure, response);
      return;
    }
    yield put(getCoinsListSuccess(packs));
    yield delay(COINS_LIST_CALLBACK_DELAY_MS);
    yield call(runCallback, callback);
  } catch {
    yield put(showErrorPopUp());
  }
}

/**
 * The ticket-pack price list replaces `ticketList` and goes to the callback
 * as (true, list). A refusal (or an answer without a list) shows its toast
 * and calls back (false, {}); no answer calls back (false, {}) and shows
 * nothing. Offline nothing happens.
 */
export function* GetTicketsListWorker({ callback }: GetTicketListAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    const { offline, response }: BackendResult = yield call(callFightRoomBackend, {
      method: METHOD_TYPE.GET,
      url: getTicketListUrl,
    });
    if (offline) return;
    if (response === undefined) throw new Error('The ticket-pack list got no answer');
    const bundles = isSuccessAPI(response) ? parseTicketBundleList(response.data) : null;
    if (bundles === null) {
      yield call(reportFailure, response);
      yield call(runCallback<TicketListReply>, callback, false, {});
      return;
    }
    yield put(getTicketListSuccess(bundles));
    yield call(runCallback<TicketListReply>, callback, true, bundles);
  } catch {
    yield call(runCallback<TicketListReply>, callback, false, {});
  }
}
