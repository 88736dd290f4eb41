// What the tab takes from the answers its callbacks and the slice hand over.
import type { GameOverDetails } from '@/state/prediction/predictionRecords';
import { finiteNumber, isRecord } from '@/utils/narrow';

/** The price in coins of the first ticket pack of the list; null for an empty or unreadable list. */
export function firstBundlePrice(list: unknown): number | null {
  if (!Array.isArray(list)) return null;
  const first: unknown = list[0];
  return isRecord(first) ? finiteNumber(first.coins) : null;
}

export interface FightResult {
  won: number;
  lost: number;
  ticketsWon: number;
  points: number;
}

/** The four numbers of the result bar; a missing one counts as 0. */
export function fightResult(details: GameOverDetails | Record<string, unknown>): FightResult {
  const count = (value: unknown) => finiteNumber(value) ?? 0;
  return {
    won: count(details.won),
    lost: count(details.lost),
    ticketsWon: count(details.ticketsWon),
    points: count(details.points),
  };
}
