import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE, type ApiResponse } from '@/api/APIManager';
import { gameOfSeasonUrl } from '@/api/urls';
import type { GameOfSeasonAction } from '@/state/gameOfSeason/gameOfSeasonActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { isRecord, nonEmptyText } from '@/utils/narrow';
import { callBackend, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';

/** The longest the splash waits for the game of the season. */
export const GAME_OF_SEASON_TIMEOUT_MS = 2000;

function sportOf(response: ApiResponse | undefined): string | null {
  if (!response || !isSuccessAPI(response) || !isRecord(response.data)) return null;
  return nonEmptyText(response.data.sport);
}

function* requestSport(): SagaIterator<string | null> {
  try {
    // No token goes with it; offline counts as no answer.
    const { response }: BackendResult = yield call(
      callBackend,
      { method: METHOD_TYPE.GET, url: gameOfSeasonUrl },
      { auth: false },
    );
    return sportOf(response);
  } catch {
    return null;
  }
}

/**
 * The backend's answer and a 2000 ms timer race; the first answers the
 * callback, once, and what comes after is ignored. The busy flag is lowered
 * when the race ends, also when the timer won and the request still runs.
 */
export function* gameOfSeasonWorker(action: GameOfSeasonAction): SagaIterator<void> {
  yield put(LoaderActionCreators.showLoader());
  let sport: string | null = null;
  try {
    const outcome: { sport?: string | null } = yield race({
      sport: call(requestSport),
      timeout: delay(GAME_OF_SEASON_TIMEOUT_MS),
    });
    sport = outcome.sport ?? null;
  } finally {
    yield put(LoaderActionCreators.hideLoader());
  }
  yield call(runCallback<[string | null]>, action.callback, sport);
}
