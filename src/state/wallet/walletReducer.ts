/*
 * Holds the purse and merges each successful answer over it, so that coins and locker details can
 * arrive in either order. The reset wrapper sees an action first: at a session end it returns the
 * defaults and `walletCases` does not run.
 */
import type { UnknownAction } from 'redux';

import { TICKET_LOCKER } from '@/constants';
import { isRecord } from '@/utils/narrow';
import { unchanged } from '../action';
import { resetOnSessionEnd } from '../session/sessionEnd';
import type { WalletAction } from './walletActions';
import { walletTypes, type WalletState } from './walletTypes';

export const walletInitialState: WalletState = Object.freeze({
  coins: 0,
  tickets: 0,
  lockedTickets: 0,
  minTicketsToUnlockLocker: TICKET_LOCKER.MIN_TICKETS_TO_UNLOCK_LOCKER,
  maxLockerSize: TICKET_LOCKER.MAX_LOCKER_SIZE,
  amountToUnlockLocker: TICKET_LOCKER.AMOUNT_TO_UNLOCK_LOCKER,
  lockerProductId: '',
});

type AnsweredAction = Extract<
  WalletAction,
  { type: 'GET_COINS_SUCCESS' | 'GET_TICKET_LOCKER_INFO_SUCCESS' }
>;

function walletCases(state: WalletState, incoming: UnknownAction): WalletState {
  const action = incoming as AnsweredAction;
  switch (action.type) {
    case walletTypes.GET_COINS_SUCCESS:
    // Both answers share one merge; a payload that is not a record leaves the state object as it
    // was.
    case walletTypes.GET_TICKET_LOCKER_INFO_SUCCESS:
      // The answer's fields replace those of the same name; the rest stay.
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    default:
      return unchanged(action, state);
  }
}

/**
 * A session end hands back `walletInitialState` itself, not a copy, which is why that object is
 * frozen.
 */
export const walletReducer = resetOnSessionEnd(walletInitialState, walletCases);
