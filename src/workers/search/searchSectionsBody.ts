// Narrowing of the grouped searches over everything and over matches: titled
// groups in the backend's order. A league without an id is left out, as no
// fight list can be opened for it; a game without one is kept, as its row
// opens with a stand-in tag.
import type { Team } from '@/state/feed/feedTypes';
import type { GameLogo, GameSide, League, ScheduledGame } from '@/state/fight/fightRecords';
import {
  ALL_SEARCH_TITLES,
  type AllSearchAnswer,
  type AllSearchSection,
  type MatchSearchAnswer,
  type SearchSection,
} from '@/state/search/searchTypes';
import { finiteNumber, isRecord, nonEmptyText } from '@/utils/narrow';
import { parseTeam } from '../profile/userBody';

type Fields = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';

function parseLeague({ _id, alias, logo }: Fields): League | null {
  const id = nonEmptyText(_id);
  if (id === null) return null;
  const league: League = { _id: id };
  if (isText(alias)) league.alias = alias;
  if (isRecord(logo)) league.logo = isText(logo.x1) ? { x1: logo.x1 } : {};
  return league;
}

function parseLogo({ x1, colors }: Fields): GameLogo {
  const logo: GameLogo = {};
  if (isText(x1)) logo.x1 = x1;
  if (Array.isArray(colors)) logo.colors = colors;
  return logo;
}

function parseSide({ id, name, alias, logo }: Fields): GameSide {
  const side: GameSide = {};
  const sideId = finiteNumber(id);
  if (sideId !== null) side.id = sideId;
  if (isText(name)) side.name = name;
  if (isText(alias)) side.alias = alias;
  if (isRecord(logo)) side.logo = parseLogo(logo);
  return side;
}

function parseGame({ _id, scheduled, home, away }: Fields): ScheduledGame {
  const game: ScheduledGame = {};
  const id = finiteNumber(_id) ?? nonEmptyText(_id);
  if (id !== null) game._id = id;
  if (isText(scheduled)) game.scheduled = scheduled;
  if (isRecord(home)) game.home = parseSide(home);
  if (isRecord(away)) game.away = parseSide(away);
  return game;
}

/**
 * A group's title and its items that are records, each read by `read` (null
 * leaves one out); null without a `data` list.
 */
function parseSection<Item>(
  value: unknown,
  read: (item: Fields) => Item | null,
): SearchSection<Item> | null {
  if (!isRecord(value) || !Array.isArray(value.data)) return null;
  return {
    title: isText(value.title) ? value.title : '',
    data: value.data
      .filter(isRecord)
      .map(read)
      .filter((item): item is Item => item !== null),
  };
}

/** A group of the search over everything, its items read by its title. */
function parseAllSection(value: unknown): AllSearchSection | null {
  const title = isRecord(value) && isText(value.title) ? value.title : '';
  switch (title) {
    case ALL_SEARCH_TITLES.SPORT: {
      const section = parseSection(value, parseLeague);
      return section && { title, data: section.data };
    }
    case ALL_SEARCH_TITLES.MATCH: {
      const section = parseSection(value, parseGame);
      return section && { title, data: section.data };
    }
    case ALL_SEARCH_TITLES.TEAM: {
      const section = parseSection<Team>(value, parseTeam);
      return section && { title, data: section.data };
    }
    default:
      // A title the app does not know: its header alone.
      return parseSection(value, () => null) && { title, data: [] };
  }
}

/** The groups of the search over everything; null without a `content` list. */
export function parseAllSearch(body: unknown): AllSearchAnswer | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  return {
    content: body.content.map(parseAllSection).filter((section) => section !== null),
  };
}

/** The groups of games of the match search; null without a `content` list. */
export function parseMatchSearch(body: unknown): MatchSearchAnswer | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  return {
    content: body.content
      .map((section) => parseSection(section, parseGame))
      .filter((section) => section !== null),
  };
}
