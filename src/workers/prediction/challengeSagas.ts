import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { predictionTypes } from '@/state/prediction/predictionTypes';
import { callGetGameOverDetailWorker } from './fightResultWorkers';
import { callGetChallengeWorker } from './roomListWorkers';

// No screen asks for suggested users, so that request has no worker.

/** Challenge bindings, all latest-wins. */
export const sagas: ForkEffect[] = [
  takeLatest(predictionTypes.GET_CHALLENGES, callGetChallengeWorker),
  takeLatest(predictionTypes.GET_GAME_OVER_DETAIL, callGetGameOverDetailWorker),
];
