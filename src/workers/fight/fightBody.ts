// Narrowing of the create-a-fight endpoints' bodies: a field of the wrong type
// is left out, as if the backend had not sent it.
import type { League, LeaguePage, ScrapedLink } from '@/state/fight/fightRecords';
import { finiteNumber, idText, isRecord } from '@/utils/narrow';

const LINK_TEXTS = [
  'contenturl',
  'contenttype',
  'articleurl',
  'articletitle',
  'articledescription',
  'thumbnail',
] as const;

const isText = (value: unknown): value is string => typeof value === 'string';

/** A scrape answer's preview; null when the body is no record. */
export function parseScrapedLink(body: unknown): ScrapedLink | null {
  if (!isRecord(body)) return null;
  const link: ScrapedLink = {};
  for (const field of LINK_TEXTS) {
    const value = body[field];
    if (isText(value)) link[field] = value;
  }
  const aspectRatio = finiteNumber(body.aspect_ratio);
  if (aspectRatio !== null) link.aspect_ratio = aspectRatio;
  return link;
}

/** A league; null without an id, which the favourite screens save. */
function parseLeague(value: unknown): League | null {
  if (!isRecord(value)) return null;
  const id = idText(value._id);
  if (id === null) return null;
  const league: League = { _id: id };
  if (isText(value.alias)) league.alias = value.alias;
  if (isRecord(value.logo)) {
    league.logo = isText(value.logo.x1) ? { x1: value.logo.x1 } : {};
  }
  return league;
}

/** The league search's page, leagues without an id left out; null without a `content` list. */
export function parseLeaguePage(body: unknown): LeaguePage | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  return { content: body.content.map(parseLeague).filter((league) => league !== null) };
}
