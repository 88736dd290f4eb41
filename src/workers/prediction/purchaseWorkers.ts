import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE, type ApiResponse } from '@/api/APIManager';
import { buyQuibbitsUrl, buyTicketUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { PredictionActionCreators } from '@/state/prediction/predictionActions';
import { WalletActionCreators } from '@/state/wallet/walletActions';
import { reportFailure, type BackendResult } from '../backend';
import { forgetPurchase, sendReceipt, verdictOf } from '../wallet/receiptVerification';
import { parseTicketPurchase, transactionIdOf } from '../wallet/walletBody';
import { cleanUp, runCallback } from '../workerSteps';
import { selectActualOrInitToken } from '@/state/profile/profileSelectors';
import { callFightRoomBackend } from './fightRoomBackend';

const { getCoins } = WalletActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;

export type BuyTicketAction = ReturnType<typeof PredictionActionCreators.buyTicket>;
export type BuyQuibbitsAction = ReturnType<typeof PredictionActionCreators.buyQuibbits>;

type TicketPurchaseReply = [ok: boolean, answer: Record<string, unknown>];
type CoinPurchaseReply = [ok: boolean, transactionId?: string];

/**
 * Buys a ticket pack with coins; the callback hears (true, answer), or
 * (false, {}) after a refusal's toast or without an answer. Offline nothing
 * happens at all, so the fight room does not reload the wallet.
 */
export function* BuyTicketWorker({ payload, callback }: BuyTicketAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    const { response }: BackendResult = yield call(callFightRoomBackend, {
      method: METHOD_TYPE.POST,
      url: buyTicketUrl,
      data: payload,
    });
    if (response === undefined) throw new Error('The ticket purchase got no answer');
    if (isSuccessAPI(response)) {
      yield call(
        runCallback<TicketPurchaseReply>,
        callback,
        true,
        parseTicketPurchase(response.data),
      );
      return;
    }
    yield call(reportFailure, response);
    yield call(runCallback<TicketPurchaseReply>, callback, false, {});
  } catch {
    yield call(runCallback<TicketPurchaseReply>, callback, false, {});
  } finally {
    yield cleanUp(hideLoader());
  }
}

/**
 * Sends a coin purchase's store receipt for verification. Verified, the
 * balance is reloaded and the callback hears (true, transaction id); refused
 * for good (400, 409) or failed, the backend's message is shown and the
 * callback hears false. A verified or refused purchase then leaves the
 * queue. No answer calls back false and shows nothing. Offline nothing
 * happens and the purchase stays queued. The callback always runs before the
 * queue is touched, and nothing after it can fail, so it runs once.
 */
export function* BuyQuibbitsWorker({ payload, callback }: BuyQuibbitsAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    const token: string | null = yield select(selectActualOrInitToken);
    const response: ApiResponse = yield call(sendReceipt, buyQuibbitsUrl, payload, { token });
    const verdict = verdictOf(response);
    if (verdict === 'verified') {
      yield put(getCoins());
      const transactionId = transactionIdOf(payload.receipt) ?? undefined;
      yield call(runCallback<CoinPurchaseReply>, callback, true, transactionId);
    } else {
      yield call(reportFailure, response);
      yield call(runCallback<CoinPurchaseReply>, callback, false);
    }
    if (verdict !== 'failed') yield call(forgetPurchase, payload.receipt);
  } catch {
    yield call(runCallback<CoinPurchaseReply>, callback, false);
  } finally {
    yield cleanUp(hideLoader());
  }
}
