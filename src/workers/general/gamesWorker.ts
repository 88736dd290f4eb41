import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { apiClient, getHeaders, METHOD_TYPE } from '@/api/APIManager';
import { getGameUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { isRecord } from '@/state/action';
import { GeneralActionCreators } from '@/state/general/generalActions';
import type { Paging } from '@/state/general/generalTypes';
import { selectActualToken } from '@/state/profile/profileSelectors';
import type { RootState } from '@/state/rootReducer';
import { UIActionCreators } from '@/state/ui/uiActions';

const { getGamesSuccess, getGamesFail, showErrorPopUp, updatePagination } = GeneralActionCreators;
const { setGamesFetchingState } = UIActionCreators;

const selectGamesPage = (state: RootState) => state.general.pagination.page;

const PAGING_FIELDS = ['first', 'last', 'totalElements', 'totalPages'] as const;

/** The paging fields the answer carries; `page` stays the worker's own. */
function pagingOf(body: Record<string, unknown>): Partial<Paging> {
  const paging: Record<string, unknown> = {};
  for (const field of PAGING_FIELDS) {
    if (body[field] !== undefined) paging[field] = body[field];
  }
  return paging as Partial<Paging>;
}

/** Fetches the next page of games into `general.matches`. */
export function* callGetGamesWorker(): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  yield put(setGamesFetchingState(true));
  try {
    const token: string | null = yield select(selectActualToken);
    const page: number = yield select(selectGamesPage);
    // Straight to the HTTP client: a 401 here asks for no session refresh.
    const response: AxiosResponse<unknown> = yield call([apiClient, apiClient.request], {
      method: METHOD_TYPE.GET,
      url: getGameUrl(page),
      headers: getHeaders({ token }),
    });
    if (response.status !== 200) throw new Error(`Games answered ${response.status}`);
    const body = isRecord(response.data) ? response.data : {};
    yield put(updatePagination(pagingOf(body)));
    yield put(getGamesSuccess(Array.isArray(body.content) ? body.content : []));
  } catch (failure) {
    yield put(showErrorPopUp());
    yield put(getGamesFail(failure));
  } finally {
    yield put(setGamesFetchingState(false));
  }
}
