// The jobs a signed-in session runs while the feed is mounted: the token pair
// kept on the device, the session renewed on a timer and on every return to
// the foreground, and the store purchases still waiting for verification sent
// again on a timer. Each interval runs once for the whole process.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { REFRESH_TOKEN_TIMER_LENGTH, SYNC_LOCAL_TRANSACTION_TIMER_LENGTH } from '@/constants';
import type { PurchaseStore } from '@/screens/shop/purchasing/purchaseStore';
import { runPurchaseSyncTick } from '@/screens/shop/purchasing/transactionWalk';
import { listenForForegroundReturns } from '@/services/appState';
import { storeSessionPair } from '@/services/sessionKeys';
import { AuthActionCreators } from '@/state/auth/authActions';
import { selectActualToken, selectRefreshToken } from '@/state/profile/profileSelectors';
import type { RootState } from '@/state/rootReducer';
import { ProcessInterval } from '@/utils/processInterval';

export const sessionRefreshInterval = new ProcessInterval();
export const purchaseSyncInterval = new ProcessInterval();

const { refreshTokenRequest } = AuthActionCreators;

/** (Re)starts the purchase sync: its next tick comes a full period from now. */
function startPurchaseSync(store: PurchaseStore): void {
  purchaseSyncInterval.start(
    () => void runPurchaseSyncTick(store),
    SYNC_LOCAL_TRANSACTION_TIMER_LENGTH,
  );
}

/**
 * Runs the session's jobs from mount to unmount, from the token pair the
 * screen mounted with; a guest's mount starts none. `onForegroundRefresh`
 * runs after each refresh that a return to the foreground makes.
 */
export function useSessionJobs(onForegroundRefresh?: () => void): void {
  const store = useStore<RootState>();
  const latest = useRef(onForegroundRefresh);
  useEffect(() => {
    latest.current = onForegroundRefresh;
  }, [onForegroundRefresh]);

  useEffect(() => {
    const state = store.getState();
    const token = selectActualToken(state);
    const refreshToken = selectRefreshToken(state);
    if (!token || !refreshToken) return;
    const stopListening = listenForForegroundReturns(() => {
      store.dispatch(refreshTokenRequest(true, () => latest.current?.()));
      startPurchaseSync(store);
    });
    void storeSessionPair({ token, refreshToken });
    sessionRefreshInterval.start(
      () => store.dispatch(refreshTokenRequest()),
      REFRESH_TOKEN_TIMER_LENGTH,
    );
    startPurchaseSync(store);
    return () => {
      sessionRefreshInterval.stop();
      purchaseSyncInterval.stop();
      stopListening();
    };
  }, [store]);
}
