import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { getCoinsUrl } from '@/api/urls';
import { UIActionCreators } from '@/state/ui/uiActions';
import { WalletActionCreators } from '@/state/wallet/walletActions';
import { callBackend, type BackendResult } from '../backend';
import { cleanUp } from '../workerSteps';
import { parseWalletAnswer } from './walletBody';

const { getCoinsSuccess, getCoinsFail } = WalletActionCreators;
const { setCoinsFetchingState } = UIActionCreators;

/**
 * The coin balance, merged into the wallet. A refusal changes nothing and
 * shows nothing; no answer (also offline) reports `GET_COINS_FAIL`. The
 * fetching flag is up while the request runs.
 */
export function* callGetCoinsWorker(): SagaIterator<void> {
  try {
    yield put(setCoinsFetchingState(true));
    const { response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: getCoinsUrl,
    });
    if (response === undefined) throw new Error('The coin balance got no answer');
    const answer = isSuccessAPI(response) ? parseWalletAnswer(response.data) : null;
    if (answer !== null) yield put(getCoinsSuccess(answer));
  } catch (error) {
    yield put(getCoinsFail(error));
  } finally {
    yield cleanUp(setCoinsFetchingState(false));
  }
}
