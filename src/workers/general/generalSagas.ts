import { takeLatest } from 'redux-saga/effects';

import { generalTypes } from '@/state/general/generalTypes';
import { callGetGamesWorker } from './gamesWorker';

/** The games list, latest-wins. */
export const sagas = [takeLatest(generalTypes.GET_GAMES, callGetGamesWorker)];
