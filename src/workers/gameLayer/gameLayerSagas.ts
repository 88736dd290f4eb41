import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { gameLayerTypes } from '@/state/gameLayer/gameLayerTypes';
import { getAchievementsWorker, getPublicUsersBadgesWorker } from './achievementWorkers';
import { getLeaderBoardWorker } from './leaderboardWorker';
import { getMissionWorker } from './missionWorker';
import { callGetMysteryBoxWorker, callRedeemRewardWorker } from './mysteryBoxWorkers';

/** Game-layer bindings (achievements, leaderboards, mystery boxes, missions), all latest-wins. */
export const sagas: ForkEffect[] = [
  takeLatest(gameLayerTypes.GET_ACHIEVEMENTS, getAchievementsWorker),
  takeLatest(gameLayerTypes.GET_LEADERBOARD_DATA, getLeaderBoardWorker),
  takeLatest(gameLayerTypes.GET_MYSTERY_BOX, callGetMysteryBoxWorker),
  takeLatest(gameLayerTypes.REDEEM_PRIZE, callRedeemRewardWorker),
  takeLatest(gameLayerTypes.GET_PUBLIC_USERS_BADGES, getPublicUsersBadgesWorker),
  takeLatest(gameLayerTypes.GET_MISSION, getMissionWorker),
];
