/*
 * Names the fight room's actions and gives the shape of the slice they change. The action names
 * are frozen literal constants, which lets the reducer tell payload types apart by `type`. The
 * slice holds popup flags, the latest backend answers and one challenge draft that is built up
 * over several actions. Several answers are typed loosely, as records or unknown rows, so their
 * readers have to narrow them before use.
 */
import type { CoinPack, TicketBundle } from '../wallet/walletTypes';

/** Action types of the fight room: predictions, challenges, tickets and popups. */
export const predictionTypes = Object.freeze({
  SHOW_TICKET_LIST_MODAL: 'SHOW_TICKET_LIST_MODAL',
  HIDE_TICKET_LIST_MODAL: 'HIDE_TICKET_LIST_MODAL',
  SHOW_BUY_TICKET_POPUP: 'SHOW_BUY_TICKET_POPUP',
  HIDE_BUY_TICKET_POPUP: 'HIDE_BUY_TICKET_POPUP',
  SHOW_USE_TICKET_POPUP: 'SHOW_USE_TICKET_POPUP',
  HIDE_USE_TICKET_POPUP: 'HIDE_USE_TICKET_POPUP',
  SHOW_TICKET_PICKER: 'SHOW_TICKET_PICKER',
  HIDE_TICKET_PICKER: 'HIDE_TICKET_PICKER',
  SHOW_CREATE_PREDICTION_MODAL: 'SHOW_CREATE_PREDICTION_MODAL',
  HIDE_CREATE_PREDICTION_MODAL: 'HIDE_CREATE_PREDICTION_MODAL',
  ON_SELECT_TEAM: 'ON_SELECT_TEAM',
  CREATE_PREDICTION: 'CREATE_PREDICTION',
  GET_COINS_LIST: 'GET_COINS_LIST',
  GET_COINS_LIST_SUCCESS: 'GET_COINS_LIST_SUCCESS',
  GET_TICKET_LIST: 'GET_TICKET_LIST',
  GET_TICKET_LIST_SUCCESS: 'GET_TICKET_LIST_SUCCESS',
  GET_PREDICTION_LIST: 'GET_PREDICTION_LIST',
  GET_PREDICTION_LIST_SUCCESS: 'GET_PREDICTION_LIST_SUCCESS',
  GET_PREDICTION_LIST_FAILED: 'GET_PREDICTION_LIST_FAILED',
  SHOW_NO_QUIBBIT_POPUP: 'SHOW_NO_QUIBBIT_POPUP',
  SHOW_COIN_LIST_POPUP: 'SHOW_COIN_LIST_POPUP',
  GET_FIGHT_TICKET_COUNT: 'GET_FIGHT_TICKET_COUNT',
  GET_FIGHT_TICKET_COUNT_SUCCESS: 'GET_FIGHT_TICKET_COUNT_SUCCESS',
  BUY_TICKET: 'BUY_TICKET',
  BUY_QUIBBITS: 'BUY_QUIBBITS',
  ACCEPT_PREDICTION: 'ACCEPT_PREDICTION',
  CANCEL_PREDICTION: 'CANCEL_PREDICTION',
  USE_TICKETS_IN_PREDICTION: 'USE_TICKETS_IN_PREDICTION',
  SHOW_USE_1TICKET_PREDICTION_POPUP: 'SHOW_USE_1TICKET_PREDICTION_POPUP',
  GET_CHALLENGES: 'GET_CHALLENGES',
  SHOW_PICK_A_SIDE_MODAL: 'SHOW_PICK_A_SIDE_MODAL',
  SHOW_PUTUP_CHALLENGE_MODAL: 'SHOW_PUTUP_CHALLENGE_MODAL',
  GET_SUGGESTED_USER: 'GET_SUGGESTED_USER',
  GET_GAME_OVER_DETAIL: 'GET_GAME_OVER_DETAIL',
  GET_GAME_OVER_DETAIL_SUCCESS: 'GET_GAME_OVER_DETAIL_SUCCESS',
  GET_PREDICTION_LEADERBOARD: 'GET_PREDICTION_LEADERBOARD',
  GET_PREDICTION_LEADERBOARD_SUCCESS: 'GET_PREDICTION_LEADERBOARD_SUCCESS',
  SHOW_GAME_OVER_POPUP: 'SHOW_GAME_OVER_POPUP',
  SHOW_LEADERBOARD_POPUP: 'SHOW_LEADERBOARD_POPUP',
  SHOW_PREDICTION_POPUP: 'SHOW_PREDICTION_POPUP',
  SHOW_PREDICTION_LOCKER_POPUP: 'SHOW_PREDICTION_LOCKER_POPUP',
  UPDATE_GAME_OVER_POPUP_STATUS: 'UPDATE_GAME_OVER_POPUP_STATUS',
  GET_PREDICTION_LIST_REFRESH: 'GET_PREDICTION_LIST_REFRESH',
  GET_CHAT_USERS_LIST: 'GET_CHAT_USERS_LIST',
  GET_MATCH_COMMENTARY: 'GET_MATCH_COMMENTARY',
} as const);

/** The challenge draft that the four challenge steps fill in turn. */
export interface PredictionDraft {
  /**
   * Null until a set-up is started, which writes it together with `fightId`.
   */
  matchId: string | null;
  /**
   * Optional rather than null: the initial draft has no such key.
   */
  fightId?: string;
  /**
   * Set by picking a side, independently of `selectedTeam`, which comes from the template.
   */
  selectedTeamId: string | null;
  selectedUserIds: string[];
  /**
   * The chosen template's id, not the id of an existing challenge between two users.
   */
  predictionId: string | null;
  /**
   * Written in the same step as `selectedUserIds`, so the two are replaced together.
   */
  selectedUserNames: string[];
  /**
   * The side's name as the chosen template gives it; choosing another side does not update it.
   */
  selectedTeam: string;
  predictionText: string;
}

/**
 * The whole slice. The flags are separate booleans, so more than one popup can be marked as shown
 * at once.
 */
export interface PredictionState {
  showTicketListModal: boolean;
  showBuyTicketPopUp: boolean;
  showUseTicketPopUp: boolean;
  showTicketPicker: boolean;
  showCreateAPrediction: boolean;
  showPutUpChallenge: boolean;
  match: Record<string, unknown> | null;
  ticketList: TicketBundle[];
  /**
   * The pack the buy question was last raised with; `{}` before the first time, and kept after the
   * popup is lowered.
   */
  ticketDetail: Record<string, unknown>;
  predictionData: PredictionDraft;
  /**
   * Changed only by answers whose `tickets` is a number; otherwise the last known count stays.
   */
  ticketCount: number;
  coinsList: CoinPack[];
  showNoquibbitPopUp: boolean;
  showCoinListPopUp: boolean;
  showUserTicketInPredictionPopUp: boolean;
  /**
   * The whole answer as received, including its `user` when it has one; `{}` before the first
   * answer and after a room is opened.
   */
  leaderboardData: Record<string, unknown>;
  /**
   * Absent after a leaderboard without an own entry, but `{}` at the start and after a refresh, so
   * test for content and not just for presence.
   */
  userLeaderboardData?: Record<string, unknown>;
  showGameOverPopup: boolean;
  showLeaderboardPopup: boolean;
  showPredictionLockerPopup: boolean;
  /**
   * The rows of the latest page only, stored unchecked; narrow each row before reading its fields.
   */
  predictionList: unknown[];
  gameOverDetails: Record<string, unknown>;
}

/**
 * Names one page of one fight's list, since a page number means nothing without its fight.
 */
export interface PageOfFight {
  fightId: string;
  page: number;
}
