// The optional lines of an achievement's detail.
import dayjs from 'dayjs';

import type { Achievement } from '@/state/gameLayer/gameLayerRecords';
import { profileLocalizeStrings } from '@/strings';

const EARNED_DATE = 'MMMM D, YYYY';

/** "Earned on December 4, 2026" for an earned badge with a readable date; null otherwise. */
export function earnedOnLine({
  unlocked,
  completedOn,
}: Pick<Achievement, 'unlocked' | 'completedOn'>): string | null {
  if (!unlocked || completedOn === null || completedOn === '') return null;
  const date = dayjs(completedOn).locale('en');
  return date.isValid() ? `${profileLocalizeStrings.earnedOn}${date.format(EARNED_DATE)}` : null;
}

/** Only an earned badge can be shared, and only where sharing is allowed. */
export function offersShare(unlocked: boolean, canShareBadge: boolean): boolean {
  return unlocked && canShareBadge;
}
