import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { searchAllTeamsUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { selectActualOrInitToken } from '@/state/profile/profileSelectors';
import { SearchActionCreators } from '@/state/search/searchActions';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { cleanUp, runCallback } from '../workerSteps';
import type { TeamSectionsAnswer } from '@/state/search/searchTypes';
import { parseTeamSections } from './teamSectionsBody';

const { showLoader, hideLoader } = LoaderActionCreators;
const { searchTeamFailure } = SearchActionCreators;

export type SearchAllTeamsAction = ReturnType<typeof SearchActionCreators.searchAllTeams>;

type Reply = [ok: true, answer: TeamSectionsAnswer];

/**
 * The teams whose name holds the text, in the backend's titled groups, under
 * the loader (an empty text sends no query). Only a success calls back; a
 * refusal shows its toast, and no answer or an exception ends the team
 * search's busy state silently. Offline nothing happens.
 */
export function* searchAllTeamsWorker({
  payload,
  callback,
}: SearchAllTeamsAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    const token: string | null = yield select(selectActualOrInitToken);
    const { offline, response }: BackendResult = yield call(
      callBackend,
      { method: METHOD_TYPE.GET, url: searchAllTeamsUrl(payload) },
      { token },
    );
    if (offline) return;
    if (response === undefined) throw new Error('The team search got no answer');
    const answer = isSuccessAPI(response) ? parseTeamSections(response.data) : null;
    if (answer === null) {
      yield call(reportFailure, response);
      return;
    }
    yield call(runCallback<Reply>, callback, true, answer);
  } catch {
    yield put(searchTeamFailure());
  } finally {
    yield cleanUp(hideLoader());
  }
}
