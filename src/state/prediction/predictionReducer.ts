import type { PredictionState } from './predictionTypes';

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

/** The fight room's slice; not reset at logout. Its cases come with the fight room. */
export function predictionReducer(
  state: PredictionState = predictionInitialState,
): PredictionState {
  return state;
}
