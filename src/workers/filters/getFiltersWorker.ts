import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { getFiltersUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { FiltersActionCreators } from '@/state/filters/filtersActions';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { cleanUp } from '../workerSteps';
import { scrollMyFiltersToEnd } from './filterBarScroll';
import { parseFiltersBody } from './filtersBody';

const { startLoadingFilters, stopLoadingFilters, getFiltersSuccess, getFiltersFail } =
  FiltersActionCreators;

export type GetFiltersAction = ReturnType<typeof FiltersActionCreators.getFilters>;

/**
 * Loads the favourite filters. A failing answer, or one without a list, shows
 * its toast and keeps the old list; no answer at all fails silently. After a
 * save the bar is scrolled to its end, where the new favourites are.
 */
export function* getFiltersWorker(action: GetFiltersAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(startLoadingFilters());
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: getFiltersUrl,
    });
    if (offline) return;
    if (response === undefined) throw new Error('The filters load got no answer');
    const body = isSuccessAPI(response) ? parseFiltersBody(response.data) : null;
    if (body === null) {
      yield call(reportFailure, response);
      return;
    }
    yield put(getFiltersSuccess(body));
    if (action.shouldScrollToEnd) yield call(scrollMyFiltersToEnd);
  } catch (error) {
    yield put(getFiltersFail(error));
  } finally {
    yield cleanUp(stopLoadingFilters());
  }
}
