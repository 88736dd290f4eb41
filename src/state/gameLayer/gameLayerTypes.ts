import type { Achievement, MysteryBox, Prize } from './gameLayerRecords';

/** Action types of the game layer: achievements, mystery boxes, leaderboards, missions. */
export const gameLayerTypes = Object.freeze({
  GET_ACHIEVEMENTS: 'GET_ACHIEVEMENTS',
  GET_ACHIEVEMENTS_SUCCESS: 'GET_ACHIEVEMENTS_SUCCESS',
  GET_ACHIEVEMENTS_FAIL: 'GET_ACHIEVEMENTS_FAIL',
  GET_PUBLIC_USERS_BADGES: 'GET_PUBLIC_USERS_BADGES',
  GET_MYSTERY_BOX: 'GET_MYSTERY_BOX',
  GET_MYSTERY_BOX_SUCCESS: 'GET_MYSTERY_BOX_SUCCESS',
  GET_MYSTERY_BOX_FAIL: 'GET_MYSTERY_BOX_FAIL',
  SHOW_MYSTERY_BOX_MODAL: 'SHOW_MYSTERY_BOX_MODAL',
  HIDE_MYSTERY_BOX_MODAL: 'HIDE_MYSTERY_BOX_MODAL',
  SHOW_REDEEM_COIN_MODAL: 'SHOW_REDEEM_COIN_MODAL',
  HIDE_REDEEM_COIN_MODAL: 'HIDE_REDEEM_COIN_MODAL',
  REDEEM_PRIZE: 'REDEEM_PRIZE',
  REDEEM_PRIZE_SUCCESS: 'REDEEM_PRIZE_SUCCESS',
  REDEEM_PRIZE_FAIL: 'REDEEM_PRIZE_FAIL',
  GET_LEADERBOARD_DATA: 'GET_LEADERBOARD_DATA',
  GET_MISSION: 'GET_MISSION',
} as const);

export interface GameLayerState {
  achievements: Achievement[];
  /** The offered box; false after a load that found none, null again once a box was opened. */
  mysteryBox: MysteryBox | false | null;
  showMysteryBoxModal: boolean;
  showRedeemCoinModal: boolean;
  /** The prize of the last opened box; null when the opening gave none or failed. */
  prize: Prize | null;
  redeemPrizeLoader: boolean;
}
