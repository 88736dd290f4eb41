import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/APIManager';
import { showExceptionErrorMessage } from '@/api/alerts';
import { openTicketsLockerUrl } from '@/api/urls';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { WalletActionCreators } from '@/state/wallet/walletActions';
import { reportFailure } from '../backend';
import { cleanUp, runCallback } from '../workerSteps';
import { forgetPurchase, sendReceipt, verdictOf } from './receiptVerification';
import { transactionIdOf } from './walletBody';

const { getTicketLockerInfo } = WalletActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;

export type OpenTicketLockerAction = ReturnType<typeof WalletActionCreators.openTicketLocker>;

type LockerReply = [ok: boolean, transactionId?: string];

/**
 * Sends a locker opening's store receipt for verification. Verified, the
 * locker is reloaded and the callback hears (true, transaction id); refused
 * for good (400, 409) or failed, the backend's message is shown and the
 * callback hears false. A verified or refused purchase then leaves the
 * queue. No answer (also offline: the connectivity flag is not asked) gives
 * the platform alert. The callback always runs before the queue is touched,
 * and nothing after it can fail, so it runs once.
 */
export function* openTicketLockerWorker({
  payload,
  callback,
}: OpenTicketLockerAction): SagaIterator<void> {
  try {
    yield put(showLoader());
    const response: ApiResponse = yield call(sendReceipt, openTicketsLockerUrl, payload);
    const verdict = verdictOf(response);
    if (verdict === 'verified') {
      yield put(getTicketLockerInfo());
      const transactionId = transactionIdOf(payload.receipt) ?? undefined;
      yield call(runCallback<LockerReply>, callback, true, transactionId);
    } else {
      yield call(reportFailure, response);
      yield call(runCallback<LockerReply>, callback, false);
    }
    if (verdict !== 'failed') yield call(forgetPurchase, payload.receipt);
  } catch {
    yield call(runCallback<LockerReply>, callback, false);
    yield call(showExceptionErrorMessage);
  } finally {
    yield cleanUp(hideLoader());
  }
}
