// Narrowing of the user search's body: the users under `content`, without paging.
import type { UserSearchAnswer } from '@/state/search/searchTypes';
import { isRecord } from '@/utils/narrow';
import { parseUserSummary } from '../profile/followBody';

/** The users of a search answer; null without a `content` list. Entries that are no record are left out. */
export function parseUserSearch(body: unknown): UserSearchAnswer | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  return { content: body.content.map(parseUserSummary).filter((user) => user !== null) };
}
