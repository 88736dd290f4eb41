// Leagues and their teams for the league search and the team search, and the
// short links the link scrape resolves. The fixture's "leagues" holds
// `leagues` (league records with a text `_id` and `alias`, each with its
// `teams` and optionally `numberedTeams`, a count of generated teams after
// them) and `links` (scrape records, each with the `short` link that
// resolves to it and optionally `delayMs`, how late the short link's scrape
// answers).
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import { withPlaceholder } from '../origin';
import type { Feature } from './feature';

type Fields = Record<string, unknown>;

const RULES = {
  leagues: '"leagues" must be a record of "leagues" and "links" lists',
  league: 'a league needs a text "_id" and "alias", "teams" as a list of records with a text "_id"',
  link: 'a link needs a text "short" and "contenturl", and a "delayMs" from 0 to 60000 if any',
};

const MAX_LINK_DELAY_MS = 60_000;

/** A scrape's answer and how many milliseconds it comes late. */
export interface ScrapedPreview {
  link: Fields;
  delayMs: number;
}

interface SandboxLink {
  short: string;
  record: Fields;
  delayMs: number;
}

interface SandboxLeague {
  record: Fields;
  teams: Fields[];
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** `text` found in any of the record's `fields`, ignoring case; an empty text finds all. */
function matches(record: Fields, fields: readonly string[], text: string): boolean {
  const wanted = text.toLowerCase();
  return fields.some((field) => {
    const value = record[field];
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  });
}

/** Generated team `number` of a league: "NHL Team 7" (NHL7). */
function numberedTeam(league: Fields, number: number): Fields {
  const alias = String(league.alias);
  return {
    _id: `${String(league._id)}-team-${number}`,
    name: `${alias} Team ${number}`,
    alias: `${alias}${number}`,
  };
}

function readLeague(value: unknown): SandboxLeague | undefined {
  if (!isRecord(value) || !isText(value._id) || !isText(value.alias)) return undefined;
  const { teams = [], numberedTeams = 0, ...record } = value;
  if (!Array.isArray(teams) || !teams.every((team) => isRecord(team) && isText(team._id))) {
    return undefined;
  }
  if (!Number.isInteger(numberedTeams) || (numberedTeams as number) < 0) return undefined;
  const generated = Array.from({ length: numberedTeams as number }, (_, index) =>
    numberedTeam(record, index + 1),
  );
  return {
    record: structuredClone(record),
    teams: [...structuredClone(teams as Fields[]), ...generated],
  };
}

function readLink(value: unknown): SandboxLink | undefined {
  if (!isRecord(value) || !isText(value.short) || !isText(value.contenturl)) return undefined;
  const { short, delayMs = 0, ...record } = structuredClone(value);
  const delayed = typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_LINK_DELAY_MS;
  return delayed ? { short: value.short, record, delayMs } : undefined;
}

function favouriteOf(record: Fields, extra: Fields): Fields & { id: string } {
  const { _id, name, alias, logo } = structuredClone(record);
  return { id: String(_id), ...extra, name, alias, logo };
}

export class Leagues implements Feature {
  private readonly leagues: SandboxLeague[] = [];
  /** Scrape records by their short link (with its delay) and by the address they resolve to. */
  private readonly links = new Map<string, ScrapedPreview>();

  constructor(fixture: Fixture) {
    const value = fixture.get('leagues') ?? {};
    if (!isRecord(value)) fixture.refuse(RULES.leagues);
    const list = (key: string): unknown[] => {
      const items = value[key] ?? [];
      return Array.isArray(items) ? items : fixture.refuse(RULES.leagues);
    };
    for (const item of list('leagues'))
      this.leagues.push(readLeague(item) ?? fixture.refuse(RULES.league));
    for (const item of list('links')) {
      const { short, record, delayMs } = readLink(item) ?? fixture.refuse(RULES.link);
      this.links.set(short, { link: record, delayMs });
      // The resolved address answers at once: the web view scrapes it too.
      this.links.set(String(record.contenturl), { link: record, delayMs: 0 });
    }
  }

  /** The leagues whose alias or name holds `text`, in the set's order. */
  search(text: string): Fields[] {
    return this.leagues
      .filter(({ record }) => matches(record, ['alias', 'name'], text))
      .map(({ record }) => structuredClone(record));
  }

  /** A league or team of the set as the filter list names a favourite; undefined when unknown. */
  favourite(id: string): (Fields & { id: string }) | undefined {
    for (const { record, teams } of this.leagues) {
      if (record._id === id) return favouriteOf(record, { type: 'league' });
      const team = teams.find((item) => item._id === id);
      if (team) return favouriteOf(team, {});
    }
    return undefined;
  }

  /** The teams of the league with `alias` (all leagues' without one) whose name or alias holds `text`. */
  teams(alias: string, text: string): Fields[] {
    return this.leagues
      .filter(({ record }) => alias === '' || record.alias === alias)
      .flatMap(({ teams }) => teams)
      .filter((team) => matches(team, ['name', 'alias'], text))
      .map((team) => structuredClone(team));
  }

  /**
   * The preview of a pasted address: the set's record for a short link or the
   * address it resolves to, else an article at the address itself. An address
   * at the sandbox's `origin` matches the set's "{sandbox}" address.
   */
  scrape(address: string, origin: string): ScrapedPreview {
    const known = this.links.get(address) ?? this.links.get(withPlaceholder(address, origin));
    if (known) return structuredClone(known);
    const link = {
      contenturl: address,
      contenttype: 'article',
      articleurl: '',
      articletitle: address,
    };
    return { link, delayMs: 0 };
  }

  forgetUser(): void {
    // Leagues and links belong to no user.
  }
}
