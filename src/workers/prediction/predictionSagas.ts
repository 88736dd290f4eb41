import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { predictionTypes } from '@/state/prediction/predictionTypes';
import { GetCoinsListWorker, GetTicketsListWorker } from './priceListWorkers';
import { BuyQuibbitsWorker, BuyTicketWorker } from './purchaseWorkers';

/** Fight-room bindings (predictions, tickets and coins), all latest-wins. */
export const sagas: ForkEffect[] = [
  takeLatest(predictionTypes.GET_COINS_LIST, GetCoinsListWorker),
  takeLatest(predictionTypes.GET_TICKET_LIST, GetTicketsListWorker),
  takeLatest(predictionTypes.BUY_TICKET, BuyTicketWorker),
  takeLatest(predictionTypes.BUY_QUIBBITS, BuyQuibbitsWorker),
];
