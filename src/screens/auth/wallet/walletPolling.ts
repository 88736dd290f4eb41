import { useEffect, useRef } from 'react';

import { WALLET_CREATED } from '@/constants';
import type { AppActionCreators } from '@/state/actionCreators';
import type { UserRecord } from '@/state/profile/profileTypes';

/** The pause between an answer (or a failed request) and the next request. */
export const WALLET_POLL_PAUSE_MS = 2000;

/**
 * Asks for the user record on mount and again 2000 ms after each answer that
 * shows no created wallet, or after a request that brought no record at all
 * (an error status, no answer, offline), until the wallet exists. Leaving
 * stops it: the pending pause is cancelled and a late answer is ignored.
 */
export function useWalletPolling(getUser: AppActionCreators['getUser'], onCreated: () => void) {
  const latest = useRef({ getUser, onCreated });
  useEffect(() => {
    latest.current = { getUser, onCreated };
  }, [getUser, onCreated]);

  useEffect(() => {
    let active = true;
    let pause: ReturnType<typeof setTimeout> | null = null;

    const askAgainLater = () => {
      if (!active || pause !== null) return;
      pause = setTimeout(() => {
        pause = null;
        ask();
      }, WALLET_POLL_PAUSE_MS);
    };

    const onAnswer = (user: UserRecord) => {
      if (!active) return;
      if (user.walletStatus === WALLET_CREATED) {
        active = false;
        latest.current.onCreated();
      } else {
        askAgainLater();
      }
    };

    function ask() {
      if (active) latest.current.getUser(onAnswer, askAgainLater);
    }

    ask();
    return () => {
      active = false;
      if (pause !== null) clearTimeout(pause);
    };
  }, []);
}
