import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race } from 'redux-saga/effects';

import { APIManager, isSuccessAPI, METHOD_TYPE, type ApiResponse } from '@/api/APIManager';
import { gameOfSeasonUrl } from '@/api/urls';
import { isRecord } from '@/state/action';
import type { GameOfSeasonAction } from '@/state/gameOfSeason/gameOfSeasonActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';

/** The longest the splash waits for the game of the season. */
export const GAME_OF_SEASON_TIMEOUT_MS = 2000;

function sportOf(response: ApiResponse | undefined): string | null {
  if (!response || !isSuccessAPI(response) || !isRecord(response.data)) return null;
  const { sport } = response.data;
  return typeof sport === 'string' && sport !== '' ? sport : null;
}

function* requestSport(): SagaIterator<string | null> {
  try {
    // No headers of its own: no token goes with it.
    const response: ApiResponse | undefined = yield call(APIManager, {
      method: METHOD_TYPE.GET,
      url: gameOfSeasonUrl,
    });
    return sportOf(response);
  } catch {
    return null;
  }
}

function answer(callback: (sport: string | null) => void, sport: string | null): void {
  try {
    callback(sport);
  } catch {
    // The splash's handler failing is the splash's business.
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
  yield call(answer, action.callback, sport);
}
