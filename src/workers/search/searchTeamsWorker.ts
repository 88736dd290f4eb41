import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { searchTeamsForLeagueUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { selectActualOrInitToken } from '@/state/profile/profileSelectors';
import { SearchActionCreators } from '@/state/search/searchActions';
import type { TeamPage } from '@/state/search/searchTypes';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { parseTeamPage } from './teamPageBody';

const { searchTeamSuccess, searchTeamFailure } = SearchActionCreators;

export type SearchTeamsAction = ReturnType<typeof SearchActionCreators.startTeamSearch>;

/** The signed-in user's token, else the one of the sign-up under way. */
/**
 * One page of a league's teams, 30 at a time whatever size the action asks
 * for. The page goes to the callback, and only then is the busy flag
 * lowered; a refusal lowers it and shows its toast, no answer lowers it
 * silently. Offline nothing is sent and the flag stays up, so no further
 * page is asked for until a later search ends.
 */
export function* searchTeamsWorker({ payload, callback }: SearchTeamsAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    const token: string | null = yield select(selectActualOrInitToken);
    const { league, page, query } = payload;
    const { offline, response }: BackendResult = yield call(
      callBackend,
      { method: METHOD_TYPE.GET, url: searchTeamsForLeagueUrl({ league, page, query }) },
      { token },
    );
    if (offline) return;
    if (response === undefined) throw new Error('The team search got no answer');
    const teams = isSuccessAPI(response) ? parseTeamPage(response.data) : null;
    if (teams === null) {
      yield put(searchTeamFailure());
      yield call(reportFailure, response);
      return;
    }
    yield call(runCallback<[TeamPage]>, callback, teams);
    yield put(searchTeamSuccess());
  } catch {
    yield put(searchTeamFailure());
  }
}
