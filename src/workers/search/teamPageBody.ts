import type { TeamPage } from '@/state/search/searchTypes';
import { finiteNumber, isRecord } from '@/utils/narrow';
import { parseTeam } from '../profile/userBody';

/**
 * A page of the team search: its teams that are records, in order. Null
 * without a `content` list or a page number; a page that gives no page count
 * counts as the last, so paging stops rather than asking forever.
 */
export function parseTeamPage(body: unknown): TeamPage | null {
  if (!isRecord(body) || !Array.isArray(body.content) || !isRecord(body.metadata)) return null;
  const page = finiteNumber(body.metadata.page);
  if (page === null) return null;
  const pageCount = finiteNumber(body.metadata.page_count) ?? page;
  return {
    content: body.content.filter(isRecord).map(parseTeam),
    metadata: { page, page_count: pageCount },
  };
}
