/*
 * Keeps the busy flags of the app in one slice. Each known action replaces a single flag with its
 * payload and copies the others, so one request's flag does not disturb another's. The last value
 * sent wins, and no session end is handled here.
 */
import type { UnknownAction } from 'redux';

import { unchanged } from '../action';
import type { UiAction } from './uiActions';
import { uiTypes, type UiState } from './uiTypes';

/**
 * Frozen because this very object is the state until a first flag is set; a write to it cannot
 * alter the defaults.
 */
export const uiInitialState: UiState = Object.freeze({
  isCodeConfirmFetching: false,
  isGetGamesFetching: false,
  isCoinsFetching: false,
  isProfileInProgress: false,
  isFollowingFetching: false,
  // No type sets it; it stays false.
  isFollowingSearching: false,
  isAchievementsFetching: false,
  isMysteryBoxFetching: false,
  isRedeemRewardFetching: false,
});

export function uiReducer(state: UiState = uiInitialState, incoming: UnknownAction): UiState {
  // The cast lets the switch narrow the payload to a boolean; it checks nothing at run time, so
  // foreign actions still arrive and reach the default case.
  const action = incoming as UiAction;
  switch (action.type) {
    case uiTypes.SET_CODECONFIRM_FETCHING_STATE:
      return { ...state, isCodeConfirmFetching: action.payload };
    case uiTypes.SET_GAMES_FETCHING_STATE:
      return { ...state, isGetGamesFetching: action.payload };
    case uiTypes.SET_COINS_FETCHING_STATE:
      return { ...state, isCoinsFetching: action.payload };
    case uiTypes.SET_PROFILE_INPROGRESS_STATE:
      return { ...state, isProfileInProgress: action.payload };
    case uiTypes.SET_FOLLOWING_FETCHING_STATE:
      return { ...state, isFollowingFetching: action.payload };
    case uiTypes.SET_ACHIEVEMENTS_FETCHING_STATE:
      return { ...state, isAchievementsFetching: action.payload };
    case uiTypes.SET_MYSTERY_BOX_FETCHING_STATE:
      return { ...state, isMysteryBoxFetching: action.payload };
    case uiTypes.SET_REDEEM_REWARD_FETCHING_STATE:
      return { ...state, isRedeemRewardFetching: action.payload };
    default:
      return unchanged(action, state);
  }
}
