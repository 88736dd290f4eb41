import type { UnknownAction } from 'redux';

import { unchanged } from '../action';
import type { PredictionAction } from './predictionActions';
import { predictionTypes, type PredictionState } from './predictionTypes';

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

type AnsweredAction = Extract<
  PredictionAction,
  {
    type:
      | 'GET_COINS_LIST_SUCCESS'
      | 'GET_TICKET_LIST_SUCCESS'
      | 'SHOW_NO_QUIBBIT_POPUP'
      | 'SHOW_COIN_LIST_POPUP'
      | 'SHOW_PREDICTION_LOCKER_POPUP';
  }
>;

/**
 * The fight room's slice; not reset at logout, so the price lists stay.
 * Each list is replaced whole by its latest answer.
 */
export function predictionReducer(
  state: PredictionState = predictionInitialState,
  incoming: UnknownAction,
): PredictionState {
  const action = incoming as AnsweredAction;
  switch (action.type) {
    case predictionTypes.GET_COINS_LIST_SUCCESS:
      return { ...state, coinsList: action.payload };
    case predictionTypes.GET_TICKET_LIST_SUCCESS:
      return { ...state, ticketList: action.payload };
    case predictionTypes.SHOW_NO_QUIBBIT_POPUP:
      return { ...state, showNoquibbitPopUp: action.payload };
    case predictionTypes.SHOW_COIN_LIST_POPUP:
      return { ...state, showCoinListPopUp: action.payload };
    case predictionTypes.SHOW_PREDICTION_LOCKER_POPUP:
      return { ...state, showPredictionLockerPopup: action.payload };
    default:
      return unchanged(action, state);
  }
}
