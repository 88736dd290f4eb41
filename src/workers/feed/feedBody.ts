// Narrowing of the feed endpoints' bodies: a field of the wrong type is left
// out, as if the backend had not sent it.
import type {
  Fight,
  FightOwner,
  FightPage,
  Match,
  SideLogo,
  SideStatistics,
} from '@/state/feed/feedRecords';
import { finiteNumber, idText, isRecord } from '@/utils/narrow';

type Fields = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';

/** Copies each named field of `from` that passes `keep` into `into`. */
function copy<T extends object>(
  into: T,
  from: Fields,
  fields: readonly (keyof T & string)[],
  keep: (value: unknown) => boolean,
): void {
  for (const field of fields) {
    if (keep(from[field])) Object.assign(into, { [field]: from[field] });
  }
}

const isNumber = (value: unknown): boolean => finiteNumber(value) !== null;
const isBoolean = (value: unknown): boolean => typeof value === 'boolean';

const MATCH_TEXTS = [
  'status',
  'scheduled_date',
  'last_prediction_date',
  'side_a_id',
  'side_b_id',
  'side_a_alias',
  'side_b_alias',
] as const;
const MATCH_NUMBERS = ['side_a_result', 'side_b_result'] as const;

const FIGHT_TEXTS = [
  'created',
  'type',
  'label',
  'publicUrl',
  'ownerside_id',
  'contenttype',
  'contenturl',
  'articleurl',
  'articletitle',
  'thumbnail',
] as const;
const FIGHT_NUMBERS = ['messages', 'total_predictions', 'aspect_ratio'] as const;
const FIGHT_FLAGS = ['isWatchlisted', 'isJoined', 'showPopUp'] as const;

function parseSideLogo(value: unknown): SideLogo | undefined {
  if (!isRecord(value)) return undefined;
  const logo: SideLogo = {};
  copy(logo, value, ['x1', 'x3'], isText);
  // A colour list with anything but texts is left out whole, so no colour moves up a place.
  if (Array.isArray(value.colors) && value.colors.every(isText)) logo.colors = value.colors;
  return logo;
}

function parseStatistics(value: unknown): SideStatistics | undefined {
  if (!isRecord(value)) return undefined;
  const statistics: SideStatistics = {};
  copy(statistics, value, ['win', 'lose'], isNumber);
  return statistics;
}

function parseOwner(value: unknown): FightOwner | undefined {
  if (!isRecord(value)) return undefined;
  const owner: FightOwner = {};
  copy(owner, value, ['_id', 'username', 'logoUrl'], isText);
  copy(owner, value, ['isVerifiedUser'], isBoolean);
  return owner;
}

/** A match record; null without an id, which its channel and the fight room need. */
export function parseMatch(body: unknown): Match | null {
  if (!isRecord(body)) return null;
  const matchid = idText(body.matchid);
  if (matchid === null) return null;
  const match: Match = { matchid };
  copy(match, body, MATCH_TEXTS, isText);
  copy(match, body, MATCH_NUMBERS, isNumber);
  for (const side of ['a', 'b'] as const) {
    const logo = parseSideLogo(body[`side_${side}_logo`]);
    if (logo) match[`side_${side}_logo`] = logo;
    const statistics = parseStatistics(body[`side_${side}_statistics`]);
    if (statistics) match[`side_${side}_statistics`] = statistics;
  }
  return match;
}

/** A fight record, with the single-fight fields when present; null without an id. */
export function parseFight(body: unknown): Fight | null {
  if (!isRecord(body)) return null;
  const fightid = idText(body.fightid);
  if (fightid === null) return null;
  const fight: Fight = { fightid };
  copy(fight, body, FIGHT_TEXTS, isText);
  copy(fight, body, FIGHT_NUMBERS, isNumber);
  copy(fight, body, FIGHT_FLAGS, isBoolean);
  const owner = parseOwner(body.user);
  if (owner) fight.user = owner;
  const match = parseMatch(body.match);
  if (match) fight.match = match;
  if (isRecord(body.window)) {
    const endsIn = finiteNumber(body.window.endsIn);
    fight.window = endsIn === null ? {} : { endsIn };
  }
  return fight;
}

/**
 * A page of fights; fights without an id are left out. Null when the body has
 * no list or no page number. A page that does not say whether it is the last
 * counts as the last, so that paging stops rather than asking forever.
 */
export function parseFightPage(body: unknown): FightPage | null {
  if (!isRecord(body) || !Array.isArray(body.content) || !isRecord(body.metadata)) return null;
  const page = finiteNumber(body.metadata.page);
  if (page === null) return null;
  const last = typeof body.metadata.last === 'boolean' ? body.metadata.last : true;
  const content = body.content.map(parseFight).filter((fight) => fight !== null);
  return { content, metadata: { page, last } };
}

/** The watcher count of a watchlist answer, when it has one. */
export function parseWatchCount(body: unknown): number | undefined {
  return isRecord(body) ? (finiteNumber(body.count) ?? undefined) : undefined;
}
