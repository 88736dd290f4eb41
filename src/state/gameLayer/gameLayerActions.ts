/*
 * Builds the plain action objects of the game layer; nothing happens until one is dispatched.
 * Achievements, the mystery box and the prize have success and fail creators whose results go
 * through the reducer, while badges, leaderboards and missions carry a callback for their answer
 * and have no success action.
 */
import { failure, type ResultCallback } from '../action';
import type {
  Achievement,
  LeaderboardScores,
  MissionEntry,
  MysteryBox,
  Prize,
} from './gameLayerRecords';
import { gameLayerTypes } from './gameLayerTypes';

const getAchievements = () => ({ type: gameLayerTypes.GET_ACHIEVEMENTS });

const getAchievementsSuccess = (list: Achievement[]) => ({
  type: gameLayerTypes.GET_ACHIEVEMENTS_SUCCESS,
  payload: list,
});

const getAchievementsFail = (error: unknown) =>
  failure(gameLayerTypes.GET_ACHIEVEMENTS_FAIL, error);

/**
 * Another user's badges go to the callback alone, so they do not replace the `achievements` kept
 * in the slice.
 */
const getPublicUsersBadges = (userId: string, callback?: ResultCallback<Achievement[] | null>) => ({
  type: gameLayerTypes.GET_PUBLIC_USERS_BADGES,
  payload: userId,
  callback,
});

const getMysteryBox = () => ({ type: gameLayerTypes.GET_MYSTERY_BOX });

/**
 * The payload is stored as it comes, so `false` (none found) and `null` stay distinct for readers
 * of the slice.
 */
const getMysteryBoxSuccess = (box: MysteryBox | false | null) => ({
  type: gameLayerTypes.GET_MYSTERY_BOX_SUCCESS,
  payload: box,
});

const getMysteryBoxFail = (error: unknown) => failure(gameLayerTypes.GET_MYSTERY_BOX_FAIL, error);

const showMysteryBoxModal = () => ({ type: gameLayerTypes.SHOW_MYSTERY_BOX_MODAL });

const hideMysteryBoxModal = () => ({ type: gameLayerTypes.HIDE_MYSTERY_BOX_MODAL });

const showRedeemCoinModal = () => ({ type: gameLayerTypes.SHOW_REDEEM_COIN_MODAL });

const hideRedeemCoinModal = () => ({ type: gameLayerTypes.HIDE_REDEEM_COIN_MODAL });

const redeemPrize = (boxId: string) => ({ type: gameLayerTypes.REDEEM_PRIZE, payload: boxId });

/**
 * `null` still counts as a finished opening: the loader goes down and the prize becomes null.
 */
const redeemPrizeSuccess = (prize: Prize | null) => ({
  type: gameLayerTypes.REDEEM_PRIZE_SUCCESS,
  payload: prize,
});

const redeemPrizeFail = (error?: unknown) => failure(gameLayerTypes.REDEEM_PRIZE_FAIL, error);

const getLeaderBoardData = (
  leaderboardId: string,
  callback?: ResultCallback<LeaderboardScores | null>,
) => ({
  type: gameLayerTypes.GET_LEADERBOARD_DATA,
  payload: leaderboardId,
  callback,
});

const getMission = (callback?: ResultCallback<MissionEntry[] | null>) => ({
  type: gameLayerTypes.GET_MISSION,
  callback,
});

export const GameLayerActionCreators = {
  getAchievements,
  getAchievementsSuccess,
  getAchievementsFail,
  getPublicUsersBadges,
  getMysteryBox,
  getMysteryBoxSuccess,
  getMysteryBoxFail,
  showMysteryBoxModal,
  hideMysteryBoxModal,
  showRedeemCoinModal,
  hideRedeemCoinModal,
  redeemPrize,
  redeemPrizeSuccess,
  redeemPrizeFail,
  getLeaderBoardData,
  getMission,
};

type Creators = typeof GameLayerActionCreators;
/**
 * Derived from the set above, so a creator left out of the set is also absent from this union.
 */
export type GameLayerAction = ReturnType<Creators[keyof Creators]>;
