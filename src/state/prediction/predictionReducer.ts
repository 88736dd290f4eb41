/*
 * Computes the fight room's next slice from the previous one and a single action, with no side
 * effects. The actions listed in `AnsweredAction` each have a case that returns a new object and
 * leaves the old one as it was; other actions fall through to `unchanged`. The challenge steps all
 * write into one shared draft through `withDraft`, so they may arrive in any order and the latest
 * value of a field wins. Popup flags are independent of each other: raising one does not lower
 * another.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/utils/narrow';
import { unchanged } from '../action';
import type { PredictionAction } from './predictionActions';
import { predictionTypes, type PredictionDraft, type PredictionState } from './predictionTypes';

/**
 * Also the reducer's default state. `Object.freeze` is shallow, so the draft is frozen separately,
 * and the arrays inside remain mutable and must not be pushed to. `fightId` has no key here until
 * a set-up supplies one.
 */
export const predictionInitialState: PredictionState = Object.freeze({
  showTicketListModal: false,
  showBuyTicketPopUp: false,
  showUseTicketPopUp: false,
  showTicketPicker: false,
  showCreateAPrediction: false,
  showPutUpChallenge: false,
  match: null,
  ticketList: [],
  ticketDetail: {},
  predictionData: Object.freeze({
    matchId: null,
    selectedTeamId: null,
    selectedUserIds: [],
    predictionId: null,
    selectedUserNames: [],
    selectedTeam: '',
    predictionText: '',
  }),
  ticketCount: 0,
  coinsList: [],
  showNoquibbitPopUp: false,
  showCoinListPopUp: false,
  showUserTicketInPredictionPopUp: false,
  leaderboardData: {},
  userLeaderboardData: {},
  showGameOverPopup: false,
  showLeaderboardPopup: false,
  showPredictionLockerPopup: false,
  predictionList: [],
  gameOverDetails: {},
});

/**
 * Picks from all prediction actions those with a case below, which gives each case its exact
 * payload type. A new case needs its type added here too, or the compiler rejects the comparison.
 */
type AnsweredAction = Extract<
  PredictionAction,
  {
    type:
      | 'SHOW_TICKET_LIST_MODAL'
      | 'HIDE_TICKET_LIST_MODAL'
      | 'SHOW_BUY_TICKET_POPUP'
      | 'HIDE_BUY_TICKET_POPUP'
      | 'SHOW_USE_TICKET_POPUP'
      | 'HIDE_USE_TICKET_POPUP'
      | 'SHOW_TICKET_PICKER'
      | 'HIDE_TICKET_PICKER'
      | 'SHOW_CREATE_PREDICTION_MODAL'
      | 'HIDE_CREATE_PREDICTION_MODAL'
      | 'ON_SELECT_TEAM'
      | 'GET_COINS_LIST_SUCCESS'
      | 'GET_TICKET_LIST_SUCCESS'
      | 'GET_PREDICTION_LIST_SUCCESS'
      | 'SHOW_NO_QUIBBIT_POPUP'
      | 'SHOW_COIN_LIST_POPUP'
      | 'GET_FIGHT_TICKET_COUNT'
      | 'GET_FIGHT_TICKET_COUNT_SUCCESS'
      | 'SHOW_USE_1TICKET_PREDICTION_POPUP'
      | 'SHOW_PICK_A_SIDE_MODAL'
      | 'SHOW_PUTUP_CHALLENGE_MODAL'
      | 'GET_GAME_OVER_DETAIL_SUCCESS'
      | 'GET_PREDICTION_LEADERBOARD_SUCCESS'
      | 'SHOW_GAME_OVER_POPUP'
      | 'SHOW_LEADERBOARD_POPUP'
      | 'SHOW_PREDICTION_LOCKER_POPUP'
      | 'GET_PREDICTION_LIST_REFRESH';
  }
>;

/** The draft with the step's fields replaced; the other steps' fields carry over. */
function withDraft(state: PredictionState, fields: Partial<PredictionDraft>): PredictionState {
  // Copies both levels, so neither the old slice nor the old draft is mutated. `fields` comes last
  // and wins: `{ matchId: 'm-2', fightId: 'f-2' }` over a draft with side 'team-bos' changes the
  // fight and keeps the side.
  return { ...state, predictionData: { ...state.predictionData, ...fields } };
}

/** The leaderboard answer, and its own entry only when it has one (left absent otherwise). */
function withLeaderboard(state: PredictionState, answer: Record<string, unknown>): PredictionState {
  // Takes the previous own entry out first; spreading the whole state would carry it over to an
  // answer that has none.
  const { userLeaderboardData: _previous, ...rest } = state;
  const { user } = answer;
  return isRecord(user)
    ? { ...rest, leaderboardData: answer, userLeaderboardData: user }
    : { ...rest, leaderboardData: answer };
}

/**
 * The fight room's slice; not reset at logout, so the price lists and the
 * challenge draft stay. Each list is replaced whole by its latest answer.
 */
export function predictionReducer(
  state: PredictionState = predictionInitialState,
  incoming: UnknownAction,
): PredictionState {
  // The cast only informs the compiler. Redux passes in the actions of other features as well, so
  // the default case is reached at run time.
  const action = incoming as AnsweredAction;
  switch (action.type) {
    case predictionTypes.SHOW_TICKET_LIST_MODAL:
      return { ...state, showTicketListModal: true };
    case predictionTypes.HIDE_TICKET_LIST_MODAL:
      return { ...state, showTicketListModal: false };
    case predictionTypes.SHOW_BUY_TICKET_POPUP:
      // The pack is stored in the same step as the flag, so the popup cannot be up with the
      // previous pack's details.
      return { ...state, showBuyTicketPopUp: true, ticketDetail: action.payload };
    case predictionTypes.HIDE_BUY_TICKET_POPUP:
      // `ticketDetail` stays, so the pack can still be read after the popup is lowered.
      return { ...state, showBuyTicketPopUp: false };
    case predictionTypes.SHOW_USE_TICKET_POPUP:
      return { ...state, showUseTicketPopUp: true };
    case predictionTypes.HIDE_USE_TICKET_POPUP:
      return { ...state, showUseTicketPopUp: false };
    case predictionTypes.SHOW_TICKET_PICKER:
      return { ...state, showTicketPicker: true };
    case predictionTypes.HIDE_TICKET_PICKER:
      return { ...state, showTicketPicker: false };
    case predictionTypes.SHOW_CREATE_PREDICTION_MODAL: {
      const { matchId, fightId } = action.payload;
      // The flag must follow the spread, because `withDraft` returns the whole slice with the old
      // flag in it.
      return { ...withDraft(state, { matchId, fightId }), showCreateAPrediction: true };
    }
    case predictionTypes.HIDE_CREATE_PREDICTION_MODAL:
      return { ...state, showCreateAPrediction: false };
    case predictionTypes.ON_SELECT_TEAM:
      return withDraft(state, { selectedTeamId: action.payload });
    case predictionTypes.SHOW_PICK_A_SIDE_MODAL: {
      const { selectedUserIds, selectedUserNames } = action.payload;
      return withDraft(state, { selectedUserIds, selectedUserNames });
    }
    case predictionTypes.SHOW_PUTUP_CHALLENGE_MODAL: {
      const { id, teamName, predictionText } = action.payload;
      // The template's `id` and `teamName` are stored under the draft's names; the separately
      // picked `selectedTeamId` is not touched.
      return withDraft(state, { predictionId: id, selectedTeam: teamName, predictionText });
    }
    case predictionTypes.GET_COINS_LIST_SUCCESS:
      return { ...state, coinsList: action.payload };
    case predictionTypes.GET_TICKET_LIST_SUCCESS:
      return { ...state, ticketList: action.payload };
    case predictionTypes.GET_PREDICTION_LIST_SUCCESS: {
      const { content } = action.payload;
      // Only the rows are kept, not the page's metadata, and they replace the earlier page. An
      // answer whose `content` is missing or not an array empties the list.
      return { ...state, predictionList: Array.isArray(content) ? content : [] };
    }
    case predictionTypes.SHOW_NO_QUIBBIT_POPUP:
      // Here the payload is the flag itself, so one action type both raises and lowers the popup,
      // unlike the show and hide pairs above.
      return { ...state, showNoquibbitPopUp: action.payload };
    case predictionTypes.SHOW_COIN_LIST_POPUP:
      return { ...state, showCoinListPopUp: action.payload };
    case predictionTypes.GET_FIGHT_TICKET_COUNT:
      // Changes no value but yields a new reference, so the slice counts as changed for anyone
      // comparing by identity.
      return { ...state };
    case predictionTypes.GET_FIGHT_TICKET_COUNT_SUCCESS: {
      const { tickets } = action.payload;
      // Anything but a number keeps the old count: after 4, an answer of '5' leaves 4, while 0 is
      // a number and is stored.
      return { ...state, ticketCount: typeof tickets === 'number' ? tickets : state.ticketCount };
    }
    case predictionTypes.SHOW_USE_1TICKET_PREDICTION_POPUP:
      return { ...state, showUserTicketInPredictionPopUp: action.payload };
    case predictionTypes.GET_GAME_OVER_DETAIL_SUCCESS:
      return { ...state, gameOverDetails: action.payload };
    case predictionTypes.GET_PREDICTION_LEADERBOARD_SUCCESS:
      return withLeaderboard(state, action.payload);
    case predictionTypes.SHOW_GAME_OVER_POPUP:
      return { ...state, showGameOverPopup: action.payload };
    case predictionTypes.SHOW_LEADERBOARD_POPUP:
      return { ...state, showLeaderboardPopup: action.payload };
    case predictionTypes.SHOW_PREDICTION_LOCKER_POPUP:
      return { ...state, showPredictionLockerPopup: action.payload };
    // The own entry returns to `{}`, its starting value, whereas a leaderboard answer without one
    // removes the key; readers meet both forms.
    case predictionTypes.GET_PREDICTION_LIST_REFRESH:
      // Opening a room also drops the last room's result and ranking, so
      // another fight's (or account's) never shows while this one loads.
      return {
        ...state,
        predictionList: [],
        gameOverDetails: {},
        leaderboardData: {},
        userLeaderboardData: {},
      };
    default:
      // Must hand back the same object, not a copy, so that unrelated actions do not look like
      // changes to this slice.
      return unchanged(action, state);
  }
}
