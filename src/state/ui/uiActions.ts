/*
 * Builds the actions that raise or lower the busy flags, one creator per flag. The boolean payload
 * is the flag's new value, which `uiReducer` copies into the matching field. No creator lowers a
 * flag by itself, so whoever sends true has to send false as well.
 */
import { uiTypes } from './uiTypes';

const setCodeConfirmFetchingState = (flag: boolean) => ({
  type: uiTypes.SET_CODECONFIRM_FETCHING_STATE,
  payload: flag,
});

const setGamesFetchingState = (flag: boolean) => ({
  type: uiTypes.SET_GAMES_FETCHING_STATE,
  payload: flag,
});

const setCoinsFetchingState = (flag: boolean) => ({
  type: uiTypes.SET_COINS_FETCHING_STATE,
  payload: flag,
});

const setProfileInProgressState = (flag: boolean) => ({
  type: uiTypes.SET_PROFILE_INPROGRESS_STATE,
  payload: flag,
});

const setFollowingFetchingState = (flag: boolean) => ({
  type: uiTypes.SET_FOLLOWING_FETCHING_STATE,
  payload: flag,
});

const setAchievementsFetchingState = (flag: boolean) => ({
  type: uiTypes.SET_ACHIEVEMENTS_FETCHING_STATE,
  payload: flag,
});

const setMysteryBoxFetchingState = (flag: boolean) => ({
  type: uiTypes.SET_MYSTERY_BOX_FETCHING_STATE,
  payload: flag,
});

const setRedeemRewardFetchingState = (flag: boolean) => ({
  type: uiTypes.SET_REDEEM_REWARD_FETCHING_STATE,
  payload: flag,
});

export const UIActionCreators = {
  setCodeConfirmFetchingState,
  setGamesFetchingState,
  setCoinsFetchingState,
  setProfileInProgressState,
  setFollowingFetchingState,
  setAchievementsFetchingState,
  setMysteryBoxFetchingState,
  setRedeemRewardFetchingState,
};

type Creators = typeof UIActionCreators;
/**
 * The union follows from the object above: a creator added there joins it, and `uiReducer` can
 * then narrow on its literal type.
 */
export type UiAction = ReturnType<Creators[keyof Creators]>;
