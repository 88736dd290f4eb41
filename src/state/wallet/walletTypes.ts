import type { StorePurchase } from '../../services/purchasesTypes';
/** Action types of the wallet. */
export const walletTypes = Object.freeze({
  GET_COINS: 'GET_COINS',
  GET_COINS_SUCCESS: 'GET_COINS_SUCCESS',
  GET_COINS_FAIL: 'GET_COINS_FAIL',
  GET_TICKET_LOCKER_INFO: 'GET_TICKET_LOCKER_INFO',
  GET_TICKET_LOCKER_INFO_SUCCESS: 'GET_TICKET_LOCKER_INFO_SUCCESS',
  OPEN_TICKET_LOCKER: 'OPEN_TICKET_LOCKER',
} as const);

/** The purse: coins, tickets and the ticket locker. */
export interface WalletState {
  coins: number;
  tickets: number;
  lockedTickets: number;
  minTicketsToUnlockLocker: number;
  maxLockerSize: number;
  amountToUnlockLocker: number;
  lockerProductId: string;
  /** Whatever else the backend's answers carry is merged in and not read. */
  [field: string]: unknown;
}

/** A ticket pack priced in coins. */
export interface TicketBundle {
  coins: number;
  tickets: number;
}

/** A coin pack sold through the phone store. */
export interface CoinPack {
  productId: string;
  totalCoins: number;
  price: number | string;
  bonus?: number;
}

/** A store purchase sent to the backend for verification. */
export interface ReceiptRequest {
  receipt: StorePurchase;
  platform: 'ios' | 'android';
}
