// What the fight card shows, derived from the fight and the signed-in user.
import { ADMIN_FIGHT } from '@/constants';
import type { Fight } from '@/state/feed/feedRecords';
import { feedLocalizeStrings } from '@/strings';

/** The author's name, "-" when missing. */
export function authorName(fight: Pick<Fight, 'user'>): string {
  return fight.user?.username || '-';
}

/** The chat count in full digits; "0" when missing. */
export function commentsText(messages: number | undefined): string {
  return String(messages || 0);
}

/** The challenge count and the word, which has no singular form. */
export function challengesText(totalPredictions: number | undefined): string {
  return `${totalPredictions || 0} ${feedLocalizeStrings.challenges}`;
}

/**
 * The author's avatar and name ignore taps on the user's own fight, on an
 * admin fight and on a fight without a type.
 */
export function isAuthorActionDisabled(
  fight: Pick<Fight, 'user' | 'type'>,
  loggedInUserId: string | null | undefined,
): boolean {
  const ownFight = fight.user?._id === loggedInUserId;
  return ownFight || !fight.type || fight.type === ADMIN_FIGHT;
}
