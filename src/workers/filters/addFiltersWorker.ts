import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { addFiltersUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { FiltersActionCreators } from '@/state/filters/filtersActions';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { cleanUp, runCallback } from '../workerSteps';

const { getFilters, saveFiltersSuccess, saveFiltersFail } = FiltersActionCreators;
const { showErrorPopUp } = GeneralActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;

export type SaveFiltersAction = ReturnType<typeof FiltersActionCreators.saveFilters>;

/**
 * Replaces the saved favourites by the action's ids, in their order. After a
 * success it reloads the filters (scrolling the bar to the new ones) and then
 * lets the screen go on through its callback; a failure keeps the screen
 * where it is.
 */
export function* addFiltersWorker(action: SaveFiltersAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.POST,
      url: addFiltersUrl,
      data: { filters: action.payload },
    });
    if (offline) return;
    if (response === undefined) throw new Error('The filters save got no answer');
    if (isSuccessAPI(response)) {
      yield put(saveFiltersSuccess(response.data));
      yield put(getFilters(true));
      yield call(runCallback, action.callback);
      return;
    }
    yield put(saveFiltersFail(response.data));
    yield call(reportFailure, response);
  } catch (error) {
    yield put(showErrorPopUp());
    yield put(saveFiltersFail(error));
  } finally {
    yield cleanUp(hideLoader());
  }
}
