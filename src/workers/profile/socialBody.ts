// Narrowing of the followers lists, another user's public profile and the
// referral invite. A field of the wrong type is left out, as if the backend
// had not sent it.
import type { FollowRow } from '@/state/profile/followRecords';
import type { UserRecord } from '@/state/profile/profileTypes';
import type {
  FollowersPage,
  FollowListKey,
  PublicUserRecord,
  ReferralInvite,
} from '@/state/profile/socialRecords';
import { isRecord } from '@/utils/narrow';
import { parseFollowingPage, parseFollowingRows } from './followBody';
import { parseUser } from './userBody';

/**
 * The rows under `key` ("followers" or "following"); null without that list.
 * The rows are narrowed as the following lists' are: only the key differs.
 */
export function parseFollowRows(body: unknown, key: FollowListKey): FollowRow[] | null {
  return isRecord(body) ? parseFollowingRows({ following: body[key] }) : null;
}

/** A followers page; null without a `followers` list. Missing paging marks the asked page last. */
export function parseFollowersPage(body: unknown, askedPage: number): FollowersPage | null {
  if (!isRecord(body)) return null;
  const page = parseFollowingPage(
    { following: body.followers, metadata: body.metadata },
    askedPage,
  );
  return page && { followers: page.following, metadata: page.metadata };
}

const PUBLIC_FIELDS = [
  'userid',
  'username',
  'logoUrl',
  'backgroundUrl',
  'currentLevel',
  'futureLevel',
  'followers',
  'following',
  'predictionsCount',
  'myTeams',
] as const satisfies readonly (keyof UserRecord & keyof PublicUserRecord)[];

/**
 * Another user's profile: the fields a profile shows, narrowed as the own
 * user record's, and whether the signed-in user follows them. Null when the
 * body is no record.
 */
export function parsePublicUser(body: unknown): PublicUserRecord | null {
  const user = parseUser(body);
  if (user === null || !isRecord(body)) return null;
  const record: PublicUserRecord = {};
  for (const field of PUBLIC_FIELDS) {
    if (user[field] !== undefined) Object.assign(record, { [field]: user[field] });
  }
  if (typeof body.isFollowing === 'boolean') record.isFollowing = body.isFollowing;
  return record;
}

const INVITE_FIELDS = ['title', 'subtitle', 'body', 'link'] as const;

/** The referral invite's texts that are texts; null when the body is no record. */
export function parseReferralInvite(body: unknown): ReferralInvite | null {
  if (!isRecord(body)) return null;
  const invite: ReferralInvite = {};
  for (const field of INVITE_FIELDS) {
    const value = body[field];
    if (typeof value === 'string') invite[field] = value;
  }
  return invite;
}
