/*
 * Builds the actions for predictions, tickets, coins and the popups around them. The creators only
 * return objects, so dispatching is left to the caller. Arguments usually travel under `payload`,
 * but the ticket use and the commentary request put theirs at the top level, and handlers must
 * read them there. Several loads pair a request with a success creator that carries the answer
 * onward. Optional callbacks ride on the action itself, which therefore cannot be serialized
 * whole.
 */
import type { StorePurchase } from '../../services/purchasesTypes';
import type { Callback, ResultCallback } from '../action';
import { receiptPlatform } from '../wallet/walletActions';
import type { CoinPack, ReceiptRequest, TicketBundle } from '../wallet/walletTypes';
import type { CommentaryPage, PredictionPage, TemplatePage } from './predictionRecords';
import { predictionTypes, type PageOfFight } from './predictionTypes';

/**
 * Field values are `unknown`, so the type checker makes a reader narrow each one before use.
 */
type BackendRecord = Record<string, unknown>;

const showTicketListModal = () => ({ type: predictionTypes.SHOW_TICKET_LIST_MODAL });
const hideTicketListModal = () => ({ type: predictionTypes.HIDE_TICKET_LIST_MODAL });

const showBuyTicketPopUp = (bundle: BackendRecord) => ({
  type: predictionTypes.SHOW_BUY_TICKET_POPUP,
  payload: bundle,
});
const hideBuyTicketPopUp = () => ({ type: predictionTypes.HIDE_BUY_TICKET_POPUP });

const showUseTicketPopUp = () => ({ type: predictionTypes.SHOW_USE_TICKET_POPUP });
const hideUseTicketPopUp = () => ({ type: predictionTypes.HIDE_USE_TICKET_POPUP });

const showTicketPicker = () => ({ type: predictionTypes.SHOW_TICKET_PICKER });
const hideTicketPicker = () => ({ type: predictionTypes.HIDE_TICKET_PICKER });

/**
 * `matchId` may be null, but `fightId` is required, so code opening from the draft can rely on the
 * fight alone.
 */
const showCreateAPredictionModal = (draft: { matchId: string | null; fightId: string }) => ({
  type: predictionTypes.SHOW_CREATE_PREDICTION_MODAL,
  payload: draft,
});
const hideCreateAPredictionModal = () => ({ type: predictionTypes.HIDE_CREATE_PREDICTION_MODAL });

const onSelectTeam = (sideId: string) => ({
  type: predictionTypes.ON_SELECT_TEAM,
  payload: sideId,
});

const createPrediction = (body: BackendRecord, callback?: ResultCallback) => ({
  type: predictionTypes.CREATE_PREDICTION,
  payload: body,
  callback,
});

const getCoinsList = (callback?: Callback) => ({ type: predictionTypes.GET_COINS_LIST, callback });
const getCoinsListSuccess = (list: CoinPack[]) => ({
  type: predictionTypes.GET_COINS_LIST_SUCCESS,
  payload: list,
});

/**
 * The callback may receive an empty object instead of a list, so check with `Array.isArray` before
 * iterating.
 */
const getTicketList = (callback?: ResultCallback<TicketBundle[] | Record<string, never>>) => ({
  type: predictionTypes.GET_TICKET_LIST,
  callback,
});
const getTicketListSuccess = (list: TicketBundle[]) => ({
  type: predictionTypes.GET_TICKET_LIST_SUCCESS,
  payload: list,
});

/**
 * The callback is typed with a `PredictionPage`, whereas the success action below takes a loosely
 * typed record; the two are not interchangeable for the type checker.
 */
const getPredictionList = (request: PageOfFight, callback?: ResultCallback<PredictionPage>) => ({
  type: predictionTypes.GET_PREDICTION_LIST,
  payload: request,
  callback,
});
const getPredictionListSuccess = (page: BackendRecord) => ({
  type: predictionTypes.GET_PREDICTION_LIST_SUCCESS,
  payload: page,
});
/**
 * The value is passed on as given and may be left out, in which case `payload` is present but
 * undefined.
 */
const getPredictionListFailure = (value?: unknown) => ({
  type: predictionTypes.GET_PREDICTION_LIST_FAILED,
  payload: value,
});

/**
 * One type serves both directions: true asks for the popup and false takes it away, unlike the
 * show and hide pairs above. The other creators taking a `flag` work the same way.
 */
const showNoQuibbitPopUp = (flag: boolean) => ({
  type: predictionTypes.SHOW_NO_QUIBBIT_POPUP,
  payload: flag,
});
const showCoinListPopUp = (flag: boolean) => ({
  type: predictionTypes.SHOW_COIN_LIST_POPUP,
  payload: flag,
});

const getFightTicketCount = (fightId: string) => ({
  type: predictionTypes.GET_FIGHT_TICKET_COUNT,
  payload: fightId,
});
const getFightTicketCountSuccess = (answer: BackendRecord) => ({
  type: predictionTypes.GET_FIGHT_TICKET_COUNT_SUCCESS,
  payload: answer,
});

const buyTicket = (request: { coins: number }, callback?: ResultCallback) => ({
  type: predictionTypes.BUY_TICKET,
  payload: request,
  callback,
});
/**
 * The caller passes only the receipt; the platform is looked up while the action is built.
 * `satisfies` checks the pair against `ReceiptRequest` without changing its inferred type.
 */
const buyQuibbits = (receipt: StorePurchase, callback?: ResultCallback) => ({
  type: predictionTypes.BUY_QUIBBITS,
  payload: { receipt, platform: receiptPlatform() } satisfies ReceiptRequest,
  callback,
});

const acceptPrediction = (predictionId: string, callback?: ResultCallback) => ({
  type: predictionTypes.ACCEPT_PREDICTION,
  payload: predictionId,
  callback,
});
const cancelPrediction = (predictionId: string, callback?: ResultCallback) => ({
  type: predictionTypes.CANCEL_PREDICTION,
  payload: predictionId,
  callback,
});

/**
 * A plain creator despite the `use` prefix: it calls no React hook and may run inside handlers and
 * conditions. `fightId` and `amount` sit beside `type`, not under `payload`.
 */
const useTicketsInPrediction = (fightId: string, amount: number, callback?: ResultCallback) => ({
  type: predictionTypes.USE_TICKETS_IN_PREDICTION,
  fightId,
  amount,
  callback,
});

const showUse1TicketPopUp = (flag: boolean) => ({
  type: predictionTypes.SHOW_USE_1TICKET_PREDICTION_POPUP,
  payload: flag,
});

const getChallenges = (
  request: { matchId: string; teamId: string; page: number },
  callback?: ResultCallback<TemplatePage>,
) => ({
  type: predictionTypes.GET_CHALLENGES,
  payload: request,
  callback,
});

/**
 * The type sent is spelled `SHOW_PICK_A_SIDE_MODAL`, so searching for the creator's spelling does
 * not find its handler.
 */
const showPikASideModel = (opponents: {
  selectedUserIds: string[];
  selectedUserNames: string[];
}) => ({
  type: predictionTypes.SHOW_PICK_A_SIDE_MODAL,
  payload: opponents,
});
const showPutUpChallengeModel = (template: {
  id: string;
  teamName: string;
  predictionText: string;
}) => ({
  type: predictionTypes.SHOW_PUTUP_CHALLENGE_MODAL,
  payload: template,
});

const getSuggestedUser = (userId: string, callback?: ResultCallback) => ({
  type: predictionTypes.GET_SUGGESTED_USER,
  payload: userId,
  callback,
});

const getGameOverDetail = (fightId: string, callback?: ResultCallback) => ({
  type: predictionTypes.GET_GAME_OVER_DETAIL,
  payload: fightId,
  callback,
});
/**
 * The callback can be handed on with the details, so whoever handles the success can call it after
 * the answer is in.
 */
const getGameOverDetailSuccess = (details: BackendRecord, callback?: Callback) => ({
  type: predictionTypes.GET_GAME_OVER_DETAIL_SUCCESS,
  payload: details,
  callback,
});

const getPredictionLeaderBoard = (fightId: string, callback?: ResultCallback) => ({
  type: predictionTypes.GET_PREDICTION_LEADERBOARD,
  payload: fightId,
  callback,
});
const getPredictionLeaderBoardSuccess = (answer: BackendRecord) => ({
  type: predictionTypes.GET_PREDICTION_LEADERBOARD_SUCCESS,
  payload: answer,
});

const showGameOverPopup = (flag: boolean) => ({
  type: predictionTypes.SHOW_GAME_OVER_POPUP,
  payload: flag,
});
const showPredictionLeaderboardPopup = (flag: boolean) => ({
  type: predictionTypes.SHOW_LEADERBOARD_POPUP,
  payload: flag,
});
const showPredictionLockerPopup = (flag: boolean) => ({
  type: predictionTypes.SHOW_PREDICTION_LOCKER_POPUP,
  payload: flag,
});

const updateGameOverPopUpStatus = (fightId: string, callback?: ResultCallback) => ({
  type: predictionTypes.UPDATE_GAME_OVER_POPUP_STATUS,
  payload: fightId,
  callback,
});

/**
 * Sends `GET_PREDICTION_LIST_REFRESH`; look for that type, not the creator's name, to find what
 * reacts to it.
 */
const removePredictionListData = () => ({ type: predictionTypes.GET_PREDICTION_LIST_REFRESH });

const getChatUsersList = (request: PageOfFight, callback?: ResultCallback) => ({
  type: predictionTypes.GET_CHAT_USERS_LIST,
  payload: request,
  callback,
});

/**
 * The defaults apply only to arguments that are undefined: a call with none asks for page 1 with
 * an empty `matchId`. To pass a callback but keep the defaults, give `undefined` for the first
 * two.
 */
const getMatchCommentary = (
  matchId = '',
  page = 1,
  callback?: Callback<[page?: CommentaryPage]>,
) => ({
  type: predictionTypes.GET_MATCH_COMMENTARY,
  matchId,
  page,
  callback,
});

/**
 * Callers get the creators through this set, and the action union is computed from it, so a new
 * creator must be listed here to count in both.
 */
export const PredictionActionCreators = {
  showTicketListModal,
  hideTicketListModal,
  showBuyTicketPopUp,
  hideBuyTicketPopUp,
  showUseTicketPopUp,
  hideUseTicketPopUp,
  showTicketPicker,
  hideTicketPicker,
  showCreateAPredictionModal,
  hideCreateAPredictionModal,
  onSelectTeam,
  createPrediction,
  getCoinsList,
  getCoinsListSuccess,
  getTicketList,
  getTicketListSuccess,
  getPredictionList,
  getPredictionListSuccess,
  getPredictionListFailure,
  showNoQuibbitPopUp,
  showCoinListPopUp,
  getFightTicketCount,
  getFightTicketCountSuccess,
  buyTicket,
  buyQuibbits,
  acceptPrediction,
  cancelPrediction,
  useTicketsInPrediction,
  showUse1TicketPopUp,
  getChallenges,
  showPikASideModel,
  showPutUpChallengeModel,
  getSuggestedUser,
  getGameOverDetail,
  getGameOverDetailSuccess,
  getPredictionLeaderBoard,
  getPredictionLeaderBoardSuccess,
  showGameOverPopup,
  showPredictionLeaderboardPopup,
  showPredictionLockerPopup,
  updateGameOverPopUpStatus,
  removePredictionListData,
  getChatUsersList,
  getMatchCommentary,
};

type Creators = typeof PredictionActionCreators;
export type PredictionAction = ReturnType<Creators[keyof Creators]>;
