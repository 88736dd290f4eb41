// Narrowing of the following endpoints' bodies and of the user rows that the
// contacts synchronisation answers too. A field of the wrong type is left
// out, as if the backend had not sent it.
import type { FollowingPage, FollowRow, UserSummary } from '@/state/profile/followRecords';
import { finiteNumber, idText, isRecord } from '@/utils/narrow';

export type { FollowingPage, FollowRow, UserSummary };

const isText = (value: unknown): value is string => typeof value === 'string';

/** A user of a list; null when it is no record. */
export function parseUserSummary(value: unknown): UserSummary | null {
  if (!isRecord(value)) return null;
  const user: UserSummary = {};
  const id = idText(value._id);
  if (id !== null) user._id = id;
  if (isText(value.username)) user.username = value.username;
  if (isText(value.logoUrl)) user.logoUrl = value.logoUrl;
  return user;
}

/** A row; null without a user record, as there is nothing to draw. */
function parseFollowRow(value: unknown): FollowRow | null {
  if (!isRecord(value)) return null;
  const user = parseUserSummary(value.user);
  if (user === null) return null;
  const row: FollowRow = { user };
  if (typeof value.followed === 'boolean') row.followed = value.followed;
  return row;
}

/** The rows of a following search; null without a `following` list. */
export function parseFollowingRows(body: unknown): FollowRow[] | null {
  if (!isRecord(body) || !Array.isArray(body.following)) return null;
  return body.following.map(parseFollowRow).filter((row) => row !== null);
}

/**
 * A following page; null without a `following` list. Paging fields that are
 * missing give the page asked for, marked last, so that a list never asks
 * for pages without end.
 */
export function parseFollowingPage(body: unknown, askedPage: number): FollowingPage | null {
  const following = parseFollowingRows(body);
  if (following === null || !isRecord(body)) return null;
  const metadata = isRecord(body.metadata) ? body.metadata : {};
  return {
    following,
    metadata: {
      page: finiteNumber(metadata.page) ?? askedPage,
      last: typeof metadata.last === 'boolean' ? metadata.last : true,
    },
  };
}
