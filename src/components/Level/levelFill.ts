import { finiteNumber } from '@/utils/narrow';

/** The smallest share the level bar's fill shows, so a new user still sees a sliver. */
export const MIN_BAR_FILL = 3;
/** The smallest share the level capsule's fill shows. */
export const MIN_CAPSULE_FILL = 5;

const FULL = 100;

/** The ratio kept within [floor, 100]; anything but a finite number counts as 0. */
function clampedShare(ratio: unknown, floor: number): number {
  const share = finiteNumber(ratio) ?? 0;
  return Math.max(floor, Math.min(FULL, share));
}

/** Width of the level bar's fill, in percent of its strip. */
export function barFillPercent(ratio: unknown): number {
  return clampedShare(ratio, MIN_BAR_FILL);
}

/** Height of the level capsule's fill, in percent of the capsule. */
export function capsuleFillPercent(ratio: unknown): number {
  return clampedShare(ratio, MIN_CAPSULE_FILL);
}
