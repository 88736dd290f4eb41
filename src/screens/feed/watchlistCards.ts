// The watchlist flag of the cards a fight list holds, changed in place of a
// reload: the list shows a tap at once and puts it right if the backend refuses.
import type { Fight } from '@/state/feed/feedRecords';
import type { WatchlistChange } from '@/state/feed/feedTypes';

/** The list with the first card of `fightid` marked `isWatchlisted`; the same list when none. */
export function withWatched(list: readonly Fight[], fightid: string, isWatchlisted: boolean) {
  const index = list.findIndex((fight) => fight.fightid === fightid);
  if (index < 0 || list[index].isWatchlisted === isWatchlisted) return list;
  const next = list.slice();
  next[index] = { ...list[index], isWatchlisted };
  return next;
}

/** The list without the cards of `fightid`; the same list when none. */
export function withoutFight(list: readonly Fight[], fightid: string) {
  return list.some((fight) => fight.fightid === fightid)
    ? list.filter((fight) => fight.fightid !== fightid)
    : list;
}

/**
 * A watchlist answer that adds or takes away the favourite filters' watchlist
 * entry: the last watched fight removed (count 0) or the first added (count 1).
 */
export function changesWatchlistEntry(change: WatchlistChange | undefined): boolean {
  if (!change) return false;
  return change.isWatchlisted ? change.count === 0 : change.count === 1;
}
