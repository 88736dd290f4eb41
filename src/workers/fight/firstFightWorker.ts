import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { isFirstFightUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { FightActionCreators } from '@/state/fight/fightActions';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { callBackend, type BackendResult } from '../backend';
import { cleanUp, runCallback } from '../workerSteps';
import { parseFirstFight } from './fightBody';

const { showErrorPopUp } = GeneralActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;

export type FirstFightAction = ReturnType<typeof FightActionCreators.isFirstFight>;

type FirstFightReply = [ok: boolean, isFirst: boolean];

/**
 * Whether the fight now being created is the user's first, for the league
 * picker's popup. A refusal calls back (false, its body's flag, else false)
 * and shows nothing, as does a success without the flag; no answer or an
 * exception gives the error popup and (false, false). Offline nothing
 * happens. The store is not written.
 */
export function* firstFightWorker({ callback }: FirstFightAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: isFirstFightUrl,
    });
    if (offline) return;
    if (response === undefined) throw new Error('The first-fight check got no answer');
    const isFirst = parseFirstFight(response.data);
    const ok = isSuccessAPI(response) && isFirst !== null;
    yield call(runCallback<FirstFightReply>, callback, ok, isFirst ?? false);
  } catch {
    yield put(showErrorPopUp());
    yield call(runCallback<FirstFightReply>, callback, false, false);
  } finally {
    yield cleanUp(hideLoader());
  }
}
