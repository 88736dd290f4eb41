import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { getTicketsUrl } from '@/api/urls';
import { WalletActionCreators } from '@/state/wallet/walletActions';
import { callBackend, type BackendResult } from '../backend';
import { parseWalletAnswer } from './walletBody';

const { getTicketLockerInfoSuccess } = WalletActionCreators;

/** The tickets and the locker, merged into the wallet; any failure is silent. */
export function* getTicketsLockerWorker(): SagaIterator<void> {
  try {
    const { response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: getTicketsUrl,
    });
    const answer =
      response !== undefined && isSuccessAPI(response) ? parseWalletAnswer(response.data) : null;
    if (answer !== null) yield put(getTicketLockerInfoSuccess(answer));
  } catch {
    // The wallet keeps its last values; the next load tries again.
  }
}
