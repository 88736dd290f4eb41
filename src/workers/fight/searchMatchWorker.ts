import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { searchMatchesForLeagueUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { FightActionCreators } from '@/state/fight/fightActions';
import type { MatchPage } from '@/state/fight/fightRecords';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { cleanUp, runCallback } from '../workerSteps';
import { parseMatchPage } from './fightBody';

const { searchMatchForALeagueSuccess } = FightActionCreators;
const { showErrorPopUp } = GeneralActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;

export type SearchMatchAction = ReturnType<typeof FightActionCreators.searchMatchForALeague>;

type MatchSearchReply = [ok: boolean, page: MatchPage | Record<string, never>];

/**
 * The upcoming games of one league: the page goes into the slice, then to
 * the callback as (true, page). Every failure calls back (false, {}) once,
 * offline at once; a refusal (or a page without a list) then shows its
 * toast, no answer or an exception the error popup.
 */
export function* callSearchMatchForALeague({
  payload,
  callback,
}: SearchMatchAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) {
    yield call(runCallback<MatchSearchReply>, callback, false, {});
    return;
  }
  let answered = false;
  try {
    yield put(showLoader());
    const { search, league, page, size } = payload;
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: searchMatchesForLeagueUrl(search, league, page, size),
    });
    const matches = isSuccessAPI(response) ? parseMatchPage(response?.data, page) : null;
    if (matches === null) {
      answered = true;
      yield call(runCallback<MatchSearchReply>, callback, false, {});
      if (!offline) yield call(reportFailure, response);
      return;
    }
    yield put(searchMatchForALeagueSuccess(matches));
    answered = true;
    yield call(runCallback<MatchSearchReply>, callback, true, matches);
  } catch {
    yield put(showErrorPopUp());
    if (!answered) yield call(runCallback<MatchSearchReply>, callback, false, {});
  } finally {
    yield cleanUp(hideLoader());
  }
}
