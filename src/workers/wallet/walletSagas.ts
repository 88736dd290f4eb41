import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { walletTypes } from '@/state/wallet/walletTypes';
import { callGetCoinsWorker } from './coinsWorker';
import { openTicketLockerWorker } from './openTicketLockerWorker';
import { getTicketsLockerWorker } from './ticketsLockerWorker';

/** Wallet bindings (coins, tickets and the locker), all latest-wins. */
export const sagas: ForkEffect[] = [
  takeLatest(walletTypes.GET_COINS, callGetCoinsWorker),
  takeLatest(walletTypes.GET_TICKET_LOCKER_INFO, getTicketsLockerWorker),
  takeLatest(walletTypes.OPEN_TICKET_LOCKER, openTicketLockerWorker),
];
