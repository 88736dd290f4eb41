import { takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';

import { gameOfSeasonTypes } from '@/state/gameOfSeason/gameOfSeasonTypes';
import { splashSessionTypes } from '@/state/gameOfSeason/splashSessionActions';
import { gameOfSeasonWorker } from './gameOfSeasonWorker';
import { splashSessionWorker } from './splashSessionWorker';

/** The splash's bindings: the game of the season (latest wins) and its session refresh. */
export const sagas: ForkEffect[] = [
  takeLatest(gameOfSeasonTypes.GET_GAME_OF_SEASON, gameOfSeasonWorker),
  takeEvery(splashSessionTypes.REFRESH_SPLASH_SESSION, splashSessionWorker),
];
