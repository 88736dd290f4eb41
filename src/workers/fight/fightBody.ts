// Narrowing of the create-a-fight endpoints' bodies: a field of the wrong type
// is left out, as if the backend had not sent it.
import type { ContactsAnswer } from '@/state/fight/fightActions';
import type {
  CreateFightAnswer,
  GameLogo,
  GameSide,
  GameStatistics,
  InviteRow,
  League,
  LeaguePage,
  MatchPage,
  ScheduledGame,
  ScrapedLink,
} from '@/state/fight/fightRecords';
import { finiteNumber, idText, isRecord, nonEmptyText } from '@/utils/narrow';
import { parseUserSummary } from '../profile/followBody';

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

function parseLogo(value: Record<string, unknown>): GameLogo {
  const logo: GameLogo = {};
  if (isText(value.x1)) logo.x1 = value.x1;
  if (Array.isArray(value.colors)) logo.colors = value.colors;
  return logo;
}

function parseStatistics(value: Record<string, unknown>): GameStatistics {
  const statistics: GameStatistics = {};
  const win = finiteNumber(value.win);
  if (win !== null) statistics.win = win;
  const lose = finiteNumber(value.lose);
  if (lose !== null) statistics.lose = lose;
  return statistics;
}

function parseSide(value: unknown): GameSide | null {
  if (!isRecord(value)) return null;
  const side: GameSide = {};
  const id = finiteNumber(value.id);
  if (id !== null) side.id = id;
  if (isText(value.name)) side.name = value.name;
  if (isText(value.alias)) side.alias = value.alias;
  if (isRecord(value.logo)) side.logo = parseLogo(value.logo);
  if (isRecord(value.statistics)) side.statistics = parseStatistics(value.statistics);
  return side;
}

/** An upcoming game; null without an id, as no fight can be made on it. */
function parseScheduledGame(value: unknown): ScheduledGame | null {
  if (!isRecord(value)) return null;
  const id = finiteNumber(value._id) ?? nonEmptyText(value._id);
  if (id === null) return null;
  const game: ScheduledGame = { _id: id };
  if (isText(value.scheduled)) game.scheduled = value.scheduled;
  const home = parseSide(value.home);
  if (home !== null) game.home = home;
  const away = parseSide(value.away);
  if (away !== null) game.away = away;
  return game;
}

/**
 * The match search's page, games without an id left out; null without a
 * `content` list. Missing paging fields give the page asked for as the last
 * one, so the picker asks for no further page.
 */
export function parseMatchPage(body: unknown, askedPage: number): MatchPage | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  const number = finiteNumber(body.number) ?? askedPage;
  return {
    content: body.content.map(parseScheduledGame).filter((game) => game !== null),
    number,
    totalPages: finiteNumber(body.totalPages) ?? number,
  };
}

/** The new fight; null without its id. A missing public address is empty. */
export function parseCreateFightAnswer(body: unknown): CreateFightAnswer | null {
  if (!isRecord(body)) return null;
  const fightid = idText(body.fightid);
  if (fightid === null) return null;
  return { fightid, publicUrl: isText(body.publicUrl) ? body.publicUrl : '' };
}

/** The first-fight flag of an answer (a refusal's body too); null when it holds none. */
export function parseFirstFight(body: unknown): boolean | null {
  return isRecord(body) && typeof body.isFirstFight === 'boolean' ? body.isFirstFight : null;
}

/** A row of the contacts synchronisation; null without a user record. */
function parseInviteRow(value: unknown): InviteRow | null {
  if (!isRecord(value)) return null;
  const user = parseUserSummary(value.user);
  return user === null ? null : { user };
}

/**
 * The synchronisation's answer, handed whole to the invite step, with its
 * `content` rows narrowed; null when the body is no record.
 */
export function parseContactsAnswer(body: unknown): ContactsAnswer | null {
  if (!isRecord(body)) return null;
  const { content, ...rest } = body;
  if (!Array.isArray(content)) return rest;
  return { ...rest, content: content.map(parseInviteRow).filter((row) => row !== null) };
}
