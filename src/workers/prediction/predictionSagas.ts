import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { predictionTypes } from '@/state/prediction/predictionTypes';
import { getPredictionLeaderboardWorker, updateGameOverStatusWorker } from './fightResultWorkers';
import {
  AcceptPredictionWorker,
  CancelPredictionWorker,
  CreatePredictionWorker,
  GetPredictionListWorker,
} from './predictionWorkers';
import { GetCoinsListWorker, GetTicketsListWorker } from './priceListWorkers';
import { BuyQuibbitsWorker, BuyTicketWorker } from './purchaseWorkers';
import { GetChatUsersListWorker, getMatchCommentaryWorker } from './roomListWorkers';

// Nothing opens the ticket picker, so the fight ticket count and the binding
// of tickets to a fight have no worker.

/** Fight-room bindings (predictions, tickets and coins), all latest-wins. */
export const sagas: ForkEffect[] = [
  takeLatest(predictionTypes.GET_PREDICTION_LIST, GetPredictionListWorker),
  takeLatest(predictionTypes.CREATE_PREDICTION, CreatePredictionWorker),
  takeLatest(predictionTypes.GET_COINS_LIST, GetCoinsListWorker),
  takeLatest(predictionTypes.GET_TICKET_LIST, GetTicketsListWorker),
  takeLatest(predictionTypes.BUY_TICKET, BuyTicketWorker),
  takeLatest(predictionTypes.BUY_QUIBBITS, BuyQuibbitsWorker),
  takeLatest(predictionTypes.ACCEPT_PREDICTION, AcceptPredictionWorker),
  takeLatest(predictionTypes.CANCEL_PREDICTION, CancelPredictionWorker),
  takeLatest(predictionTypes.GET_PREDICTION_LEADERBOARD, getPredictionLeaderboardWorker),
  takeLatest(predictionTypes.UPDATE_GAME_OVER_POPUP_STATUS, updateGameOverStatusWorker),
  takeLatest(predictionTypes.GET_CHAT_USERS_LIST, GetChatUsersListWorker),
  takeLatest(predictionTypes.GET_MATCH_COMMENTARY, getMatchCommentaryWorker),
];
