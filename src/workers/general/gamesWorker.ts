/*
 * Loads one page of games: it reads the page number from the state, asks the backend, and
 * dispatches the parsed paging and games, or an error popup with a failure action. A fetching flag
 * brackets the whole run and is lowered on success, failure, early return and cancellation alike.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { METHOD_TYPE } from '@/api/APIManager';
import { getGameUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { GeneralActionCreators } from '@/state/general/generalActions';
import type { RootState } from '@/state/rootReducer';
import { UIActionCreators } from '@/state/ui/uiActions';
import { callBackend, type BackendResult } from '../backend';
import { parseGames, type GamesPage } from './gamesBody';

const { getGamesSuccess, getGamesFail, showErrorPopUp, updatePagination } = GeneralActionCreators;
const { setGamesFetchingState } = UIActionCreators;

const selectGamesPage = (state: RootState) => state.general.pagination.page;

/** Fetches the next page of games into `general.matches`. */
export function* callGetGamesWorker(): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  yield put(setGamesFetchingState(true));
  try {
    // The page is used as it stands in the state; this worker does not advance it, and the parsed
    // paging leaves `page` out.
    const page: number = yield select(selectGamesPage);
    // A 401 here asks for no session refresh.
    const { offline, response }: BackendResult = yield call(
      callBackend,
      { method: METHOD_TYPE.GET, url: getGameUrl(page) },
      { refreshOn401: false },
    );
    if (offline) return;
    // A missing response fails this test too and is reported as "Games answered nothing".
    if (response?.status !== 200) {
      throw new Error(`Games answered ${response?.status ?? 'nothing'}`);
    }
    const { games, paging }: GamesPage = parseGames(response.data);
    yield put(updatePagination(paging));
    yield put(getGamesSuccess(games));
  } catch (failure) {
    yield put(showErrorPopUp());
    yield put(getGamesFail(failure));
  } finally {
    // It sits in `finally` because a newer request cancels this worker midway, and neither the
    // success nor the failure branch would run then.
    yield put(setGamesFetchingState(false));
  }
}
