/*
 * Builds the wallet's actions: requests for the coins and the ticket locker, their answers, and
 * the purchase that opens the locker. Answers carry the backend's fields as loose records, which
 * `walletReducer` merges into its slice.
 */
import type { StorePurchase } from '../../services/purchasesTypes';
import { Platform } from 'react-native';

import { failure, type ResultCallback } from '../action';
import { walletTypes, type ReceiptRequest } from './walletTypes';

/** The running system's name as the backend takes it; the web goes as Android. */
export function receiptPlatform(): ReceiptRequest['platform'] {
  // Two values are possible: "ios" gives "ios", while "android", "web" and every other system give
  // "android".
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

const getCoins = () => ({ type: walletTypes.GET_COINS });

const getCoinsSuccess = (data: Record<string, unknown>) => ({
  type: walletTypes.GET_COINS_SUCCESS,
  payload: data,
});

const getCoinsFail = (error: unknown) => failure(walletTypes.GET_COINS_FAIL, error);

const getTicketLockerInfo = () => ({ type: walletTypes.GET_TICKET_LOCKER_INFO });

const getTicketLockerInfoSuccess = (data: Record<string, unknown>) => ({
  type: walletTypes.GET_TICKET_LOCKER_INFO_SUCCESS,
  payload: data,
});

/**
 * The platform is read when the action is created, so callers pass just the receipt. The optional
 * callback travels beside the payload, not inside it.
 */
const openTicketLocker = (receipt: StorePurchase, callback?: ResultCallback) => ({
  type: walletTypes.OPEN_TICKET_LOCKER,
  payload: { receipt, platform: receiptPlatform() } satisfies ReceiptRequest,
  callback,
});

export const WalletActionCreators = {
  getCoins,
  getCoinsSuccess,
  getCoinsFail,
  getTicketLockerInfo,
  getTicketLockerInfoSuccess,
  openTicketLocker,
};

type Creators = typeof WalletActionCreators;
export type WalletAction = ReturnType<Creators[keyof Creators]>;
