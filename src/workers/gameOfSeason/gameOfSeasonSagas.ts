import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { gameOfSeasonTypes } from '@/state/gameOfSeason/gameOfSeasonTypes';
import { gameOfSeasonWorker } from './gameOfSeasonWorker';

/** The splash's game of the season: latest wins. */
export const sagas: ForkEffect[] = [
  takeLatest(gameOfSeasonTypes.GET_GAME_OF_SEASON, gameOfSeasonWorker),
];
