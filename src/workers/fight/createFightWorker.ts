import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { createFightUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { FightActionCreators } from '@/state/fight/fightActions';
import type { CreateFightAnswer } from '@/state/fight/fightRecords';
import type { FightState } from '@/state/fight/fightTypes';
import { FiltersActionCreators } from '@/state/filters/filtersActions';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import type { RootState } from '@/state/rootReducer';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { cleanUp, runCallback } from '../workerSteps';
import { createFightBody } from './createFightRequest';
import { parseCreateFightAnswer } from './fightBody';

const { createFightSuccess, createFightFail } = FightActionCreators;
const { getFilters } = FiltersActionCreators;
const { showErrorPopUp } = GeneralActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;

export type CreateFightAction = ReturnType<typeof FightActionCreators.createFight>;

type CreateFightReply = [ok: boolean, answer: CreateFightAnswer | Record<string, never>];

const selectPendingFight = (state: RootState): FightState => state.fight;

/**
 * Creates the pending fight as it stands when the request starts. Once
 * created, the new fight goes into the slice and the favourite filters are
 * loaded again before the caller hears (true, answer). A refusal (or a
 * success without the fight's id) shows its toast and calls nobody back, so
 * the label step stays; no answer, an exception or a pending fight without a
 * game or side give the error popup and (false, {}). Offline nothing happens.
 */
export function* callCreateFightWorker({ callback }: CreateFightAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    const pending: FightState = yield select(selectPendingFight);
    const body = createFightBody(pending);
    if (body === null) throw new Error('The pending fight has no game or no side');
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.POST,
      url: createFightUrl,
      data: body,
    });
    if (offline) return;
    if (response === undefined) throw new Error('The fight creation got no answer');
    const answer = isSuccessAPI(response) ? parseCreateFightAnswer(response.data) : null;
    if (answer === null) {
      yield call(reportFailure, response);
      return;
    }
    yield put(createFightSuccess(answer));
    yield put(getFilters());
    yield call(runCallback<CreateFightReply>, callback, true, answer);
  } catch (error) {
    yield put(showErrorPopUp());
    yield put(createFightFail(error));
    yield call(runCallback<CreateFightReply>, callback, false, {});
  } finally {
    yield cleanUp(hideLoader());
  }
}
