// What the purchase modules need of the app's store: dispatching (the
// verification workers put through it) and reading the state.
import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from '@/state/rootReducer';

export interface PurchaseStore {
  dispatch: Dispatch<UnknownAction>;
  getState: () => RootState;
}

/** The signed-in user's id; empty until the user record has loaded. */
export const currentUserId = (store: PurchaseStore): string => store.getState().profile.userId;
