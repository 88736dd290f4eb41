import { useCallback, useEffect, useRef } from 'react';

import { NetworkStatus } from '@/services/networkStatus';
import type { WatchlistChange } from '@/state/feed/feedTypes';
import { useActions } from '@/state/hooks';

export interface WatchlistToggleHost {
  /** A guest's tap sends nothing; the host may prompt a sign-up itself. */
  isSignedIn: boolean;
  /** The list of the user's watchlist: un-watching takes the card out for good. */
  removesOnUnwatch: boolean;
  setWatched(fightid: string, isWatchlisted: boolean): void;
  remove(fightid: string): void;
  /** Told of each answer, after the card is put right. */
  onAnswer?(ok: boolean, change: WatchlistChange | undefined): void;
}

/**
 * The watchlist tap of a fight list: `toggle(fightid, watchedBefore)` flips
 * (or removes) the card at once and asks the backend. The worker sends one
 * fight's taps one at a time; a refused one returns the card to the state
 * the worker names, and the taps queued behind it send nothing.
 */
export function useWatchlistToggle(host: WatchlistToggleHost) {
  const actions = useActions();
  const latest = useRef(host);
  useEffect(() => {
    latest.current = host;
  });
  return useCallback(
    (fightid: string, watchedBefore: boolean) => {
      const current = latest.current;
      if (!current.isSignedIn || !NetworkStatus.isInternetConnected) return;
      const removes = current.removesOnUnwatch && watchedBefore;
      if (removes) current.remove(fightid);
      else current.setWatched(fightid, !watchedBefore);
      actions.updateWatchlist({ fightid, isWatchlisted: watchedBefore }, (ok, change) => {
        const answered = latest.current;
        if (!ok && !removes && change) answered.setWatched(fightid, change.isWatchlisted);
        answered.onAnswer?.(ok, change);
      });
    },
    [actions],
  );
}
