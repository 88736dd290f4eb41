// The rows of the invitation lists, narrowed from what the contacts
// synchronisation and the following requests hand back.
import type { InviteRow } from '@/state/fight/fightRecords';
import { finiteNumber, isRecord } from '@/utils/narrow';
import { parseUserSummary } from '@/workers/profile/followBody';

/** A page of the following list: its rows and where it stands. */
export interface FollowingPage {
  following: InviteRow[];
  /** Missing: the page counts as the last one. */
  metadata: { page: number; last: boolean } | null;
}

/** The rows of a list; entries without a `user` record are left out. */
export function parseInviteRows(value: unknown): InviteRow[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row: unknown) => {
    const user = isRecord(row) ? parseUserSummary(row.user) : null;
    return isRecord(row) && user !== null ? [{ ...row, user }] : [];
  });
}

/** A following page answer, or null when it is not one. */
export function parseFollowingPage(value: unknown): FollowingPage | null {
  if (!isRecord(value)) return null;
  const { metadata } = value;
  const page = isRecord(metadata) ? finiteNumber(metadata.page) : null;
  return {
    following: parseInviteRows(value.following),
    metadata: isRecord(metadata) && page !== null ? { page, last: metadata.last !== false } : null,
  };
}
