import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { searchGameUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { FightActionCreators } from '@/state/fight/fightActions';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { cleanUp } from '../workerSteps';
import { parseLeaguePage } from './fightBody';

const { searchAGameSuccess } = FightActionCreators;
const { showErrorPopUp } = GeneralActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;

export type SearchAGameAction = ReturnType<typeof FightActionCreators.searchAGame>;

/**
 * The league search: the answer replaces the slice's league page, which the
 * league picker and the favourite league screen both draw. A refusal (or an
 * answer without a list) shows its toast, no answer the error popup; either
 * way the last page stays. Offline nothing happens.
 */
export function* callSearchAGame({ payload }: SearchAGameAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    const { search, page, size } = payload;
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: searchGameUrl(search, page, size),
    });
    if (offline) return;
    if (response === undefined) throw new Error('The league search got no answer');
    const leagues = isSuccessAPI(response) ? parseLeaguePage(response.data) : null;
    if (leagues === null) {
      yield call(reportFailure, response);
      return;
    }
    yield put(searchAGameSuccess(leagues));
  } catch {
    yield put(showErrorPopUp());
  } finally {
    yield cleanUp(hideLoader());
  }
}
