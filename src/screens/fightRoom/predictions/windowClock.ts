// The prediction window's deadline. Each fight detail says how many seconds
// the window has left (`window.endsIn`) when it arrives; the tab turns that
// into a deadline, so that a strip drawn later (after the buy question, say)
// counts from the time really left, not from a stale `endsIn`.
import type { Fight } from '@/state/feed/feedRecords';
import { finiteNumber } from '@/utils/narrow';

const MS_PER_SECOND = 1000;

export interface WindowClock {
  /** The fight detail the deadline was taken from. */
  detail: Partial<Fight> | null;
  /** When the window closes, in ms since the epoch; null without a detail. */
  deadline: number | null;
  /** The seconds the strip counts down from. */
  countDown: number;
  /** The strip was drawn at the last look. */
  stripShown: boolean;
}

export const initialWindowClock: WindowClock = Object.freeze({
  detail: null,
  deadline: null,
  countDown: 0,
  stripShown: false,
});

/** The deadline of a detail that arrived at `arrivedAt`; null while the detail is empty. */
export function windowDeadline(detail: Partial<Fight>, arrivedAt: number): number | null {
  if (Object.keys(detail).length === 0) return null;
  const endsIn = Math.max(0, finiteNumber(detail.window?.endsIn) ?? 0);
  return arrivedAt + endsIn * MS_PER_SECOND;
}

/** Whole seconds left until `deadline`, never below 0 (and 0 without one). */
export function secondsLeft(deadline: number | null, now: number): number {
  if (deadline === null) return 0;
  return Math.max(0, Math.floor((deadline - now) / MS_PER_SECOND));
}

/**
 * The clock after a look at the slice at `now`: a new detail sets a new
 * deadline, and a new detail or a strip drawn again takes the seconds left.
 * Nothing new gives the same clock back.
 */
export function tickWindowClock(
  clock: WindowClock,
  detail: Partial<Fight>,
  stripShown: boolean,
  now: number,
): WindowClock {
  const newDetail = detail !== clock.detail;
  const stripBack = stripShown && !clock.stripShown;
  if (!newDetail && !stripBack) {
    return stripShown === clock.stripShown ? clock : { ...clock, stripShown };
  }
  const deadline = newDetail ? windowDeadline(detail, now) : clock.deadline;
  return { detail, deadline, countDown: secondsLeft(deadline, now), stripShown };
}
