import type { Paging } from '@/state/general/generalTypes';
import { finiteNumber, isRecord } from '@/utils/narrow';

/** One page of the games answer: its games and the paging fields it carries. */
export interface GamesPage {
  games: Record<string, unknown>[];
  /** Only the fields the answer holds with their right type; `page` stays the worker's own. */
  paging: Partial<Omit<Paging, 'page'>>;
}

/**
 * The games page of an answer. The games are the records of `content`; a
 * body that is no record, like one without `content`, is an empty page.
 */
export function parseGames(body: unknown): GamesPage {
  const fields = isRecord(body) ? body : {};
  const paging: GamesPage['paging'] = {};
  if (typeof fields.first === 'boolean') paging.first = fields.first;
  if (typeof fields.last === 'boolean') paging.last = fields.last;
  const totalPages = finiteNumber(fields.totalPages);
  if (totalPages !== null) paging.totalPages = totalPages;
  const totalElements = finiteNumber(fields.totalElements);
  if (totalElements !== null) paging.totalElements = totalElements;
  const games = Array.isArray(fields.content) ? fields.content.filter(isRecord) : [];
  return { games, paging };
}
