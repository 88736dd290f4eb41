import type { Fight, Match } from '@/state/feed/feedRecords';

// Live counts merged into a list of fight cards. Only the cards a message is
// about are replaced; every other card keeps its identity, so memoised rows
// redraw just the changed ones.

/**
 * The list with `stats` (a fight id and the fields that changed) overlaid on
 * the first card of that fight; the same list when no card has that id.
 */
export function mergeFightStats(list: readonly Fight[], stats: Fight): readonly Fight[] {
  const index = list.findIndex((fight) => fight.fightid === stats.fightid);
  if (index === -1) return list;
  const merged = list.slice();
  merged[index] = { ...list[index], ...stats };
  return merged;
}

const isOfMatch = (fight: Fight, matchid: string): boolean => fight.match?.matchid === matchid;

/**
 * The list with `stats` (a match id and the fields that changed) overlaid on
 * the match of every card of that match; the same list when no card has it.
 */
export function mergeMatchStats(list: readonly Fight[], stats: Match): readonly Fight[] {
  if (!list.some((fight) => isOfMatch(fight, stats.matchid))) return list;
  return list.map((fight) =>
    isOfMatch(fight, stats.matchid) ? { ...fight, match: { ...fight.match, ...stats } } : fight,
  );
}
