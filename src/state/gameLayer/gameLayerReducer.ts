/*
 * Holds the achievements, the offered box, the last prize and the flags of two popups and one
 * loader. Inner cases copy the slice with the changed fields, and the wrapper around them handles
 * the end of a session. An opening runs from `REDEEM_PRIZE`, which raises the loader, to its
 * success or failure, which both lower it.
 */
import type { UnknownAction } from 'redux';

import { unchanged } from '../action';
import { resetOnSessionEnd } from '../session/sessionEnd';
import type { GameLayerAction } from './gameLayerActions';
import { gameLayerTypes, type GameLayerState } from './gameLayerTypes';

export const gameLayerInitialState: GameLayerState = Object.freeze({
  achievements: [],
  mysteryBox: null,
  showMysteryBoxModal: false,
  showRedeemCoinModal: false,
  prize: null,
  redeemPrizeLoader: false,
});

// Requests and their failures change nothing here.
type StateAction = Exclude<
  GameLayerAction,
  {
    /**
     * These names must match the values in `gameLayerTypes`. The exclusion exists for the type
     * checker only: such actions still arrive at run time and fall to the default case.
     */
    type:
      | 'GET_ACHIEVEMENTS'
      | 'GET_ACHIEVEMENTS_FAIL'
      | 'GET_PUBLIC_USERS_BADGES'
      | 'GET_MYSTERY_BOX'
      | 'GET_MYSTERY_BOX_FAIL'
      | 'GET_LEADERBOARD_DATA'
      | 'GET_MISSION';
  }
>;

function gameLayerCases(state: GameLayerState, incoming: UnknownAction): GameLayerState {
  const action = incoming as StateAction;
  switch (action.type) {
    case gameLayerTypes.GET_ACHIEVEMENTS_SUCCESS:
      return { ...state, achievements: action.payload };
    case gameLayerTypes.GET_MYSTERY_BOX_SUCCESS:
      return { ...state, mysteryBox: action.payload };
    case gameLayerTypes.SHOW_MYSTERY_BOX_MODAL:
      return { ...state, showMysteryBoxModal: true };
    case gameLayerTypes.HIDE_MYSTERY_BOX_MODAL:
      return { ...state, showMysteryBoxModal: false };
    case gameLayerTypes.SHOW_REDEEM_COIN_MODAL:
      return { ...state, showRedeemCoinModal: true };
    case gameLayerTypes.HIDE_REDEEM_COIN_MODAL:
      return { ...state, showRedeemCoinModal: false };
    case gameLayerTypes.REDEEM_PRIZE:
      // Only the loader changes here, so the prize of an earlier opening stays in the slice until
      // this one succeeds or fails.
      return { ...state, redeemPrizeLoader: true };
    case gameLayerTypes.REDEEM_PRIZE_SUCCESS:
      return { ...state, prize: action.payload, redeemPrizeLoader: false };
    case gameLayerTypes.REDEEM_PRIZE_FAIL:
      // A failure's error is no prize; no view shows it.
      return { ...state, prize: null, redeemPrizeLoader: false };
    default:
      return unchanged(action, state);
  }
}

// Logout and account deletion give the initial value back, closing both popups.
export const gameLayerReducer = resetOnSessionEnd(gameLayerInitialState, gameLayerCases);
