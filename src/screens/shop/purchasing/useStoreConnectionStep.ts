import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { runStoreConnectionStep } from './connectionStep';

/**
 * Runs the store connection step for a screen that sells, once the signed-in
 * user's id is known (a pending purchase can only be queued with its owner).
 * True once the store is connected; `track` counts the step as work under way.
 */
export function useStoreConnectionStep(track: <T>(work: Promise<T>) => Promise<T>): boolean {
  const store = useStore<RootState>();
  const hasUser = useAppSelector((state) => state.profile.userId !== '');
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    if (!hasUser) return undefined;
    let live = true;
    void track(runStoreConnectionStep(store)).then((open) => {
      if (live) setConnected(open);
    });
    return () => {
      live = false;
    };
  }, [hasUser, store, track]);
  return connected;
}
