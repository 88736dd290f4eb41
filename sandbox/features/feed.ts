// The feed: fights and their matches, seeded with the fixture's "feed", and
// each user's watchlist. "feed" holds `matches` (match records as a fight
// carries them, each with the `tags` it is listed under: league and team ids),
// `fights` (fight records whose `match` names a match id), `series` (a
// `fight` repeated `count` times, ids and labels numbered, an hour apart)
// and `watchlists` (fight ids by user id).
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import { resolveRelativeDates } from '../relativeDates';
import type { Feature } from './feature';

type Fields = Record<string, unknown>;

interface SandboxMatch {
  record: Fields & { matchid: string };
  tags: string[];
}

interface SandboxFight {
  record: Fields & { fightid: string };
  match: SandboxMatch;
  ownerId: string;
  created: number;
}

/** The user's own fights. */
export const MY_FIGHTS_TAG = 'myfights';
/** The fights on the user's watchlist. */
export const WATCHLIST_TAG = 'watchlist';

const RULES = {
  feed: '"feed" must be a record of "matches", "fights", "series" and "watchlists"',
  match: 'a feed match needs a text "matchid" and a list of text "tags"',
  fight:
    'a feed fight needs a text "fightid", a known "match" id, a "user" with a text "_id" and a date "created"',
  series: 'a feed series needs a whole "count" above 0 and a "fight"',
  watchlists: '"watchlists" maps user ids to lists of known fight ids',
  duplicate: 'feed fight ids must differ',
};

const HOUR_MS = 3600000;

const isText = (value: unknown): value is string => typeof value === 'string';

function readMatch(value: unknown): SandboxMatch | undefined {
  if (!isRecord(value) || !isText(value.matchid)) return undefined;
  const { tags, ...record } = structuredClone(value);
  if (!Array.isArray(tags) || !tags.every(isText)) return undefined;
  return { record: { ...record, matchid: value.matchid }, tags };
}

export class FeedFights implements Feature {
  private readonly fights = new Map<string, SandboxFight>();
  private readonly watchlists = new Map<string, Set<string>>();

  constructor(fixture: Fixture) {
    // Times may be written relative to the reset ("{reset+40m}"), so a window stays open.
    const value = resolveRelativeDates(fixture.get('feed') ?? {}, Date.now());
    if (!isRecord(value)) fixture.refuse(RULES.feed);
    const list = (key: string): unknown[] => {
      const items = value[key] ?? [];
      return Array.isArray(items) ? items : fixture.refuse(RULES.feed);
    };
    const matches = new Map<string, SandboxMatch>();
    for (const item of list('matches')) {
      const match = readMatch(item) ?? fixture.refuse(RULES.match);
      matches.set(match.record.matchid, match);
    }
    const add = (item: unknown) => {
      const fight = this.readFight(item, matches) ?? fixture.refuse(RULES.fight);
      if (this.fights.has(fight.record.fightid)) fixture.refuse(RULES.duplicate);
      this.fights.set(fight.record.fightid, fight);
    };
    for (const item of list('fights')) add(item);
    for (const item of list('series')) {
      const { count, fight } = isRecord(item) ? item : fixture.refuse(RULES.series);
      if (!Number.isInteger(count) || (count as number) < 1 || !isRecord(fight)) {
        fixture.refuse(RULES.series);
      }
      for (let number = 1; number <= (count as number); number += 1) add(numbered(fight, number));
    }
    this.readWatchlists(value.watchlists ?? {}, fixture);
  }

  private readFight(value: unknown, matches: Map<string, SandboxMatch>): SandboxFight | undefined {
    if (!isRecord(value) || !isText(value.fightid) || !isText(value.match)) return undefined;
    const match = matches.get(value.match);
    const owner = value.user;
    const created = isText(value.created) ? Date.parse(value.created) : Number.NaN;
    if (!match || !isRecord(owner) || !isText(owner._id) || Number.isNaN(created)) return undefined;
    const record = { ...structuredClone(value), fightid: value.fightid };
    return { record, match, ownerId: owner._id, created };
  }

  private readWatchlists(value: unknown, fixture: Fixture): void {
    if (!isRecord(value)) fixture.refuse(RULES.watchlists);
    for (const [userId, ids] of Object.entries(value)) {
      if (!Array.isArray(ids) || !ids.every((id) => isText(id) && this.fights.has(id))) {
        fixture.refuse(RULES.watchlists);
      }
      this.watchlists.set(userId, new Set(ids as string[]));
    }
  }

  /** Every fight, newest first, as `viewer` sees it (empty for a guest). */
  all(viewer: string): Fields[] {
    return this.answer(() => true, viewer);
  }

  /**
   * The fights of a tag: a match id, a league or team id its match is listed
   * under, or the viewer's own lists "myfights" and "watchlist".
   */
  tagged(tag: string, viewer: string): Fields[] {
    if (tag === MY_FIGHTS_TAG) return this.byUser(viewer, viewer);
    if (tag === WATCHLIST_TAG) {
      const watched = this.watchlists.get(viewer);
      return this.answer((fight) => watched?.has(fight.record.fightid) ?? false, viewer);
    }
    return this.answer(
      ({ match }) => match.record.matchid === tag || match.tags.includes(tag),
      viewer,
    );
  }

  byUser(ownerId: string, viewer: string): Fields[] {
    if (ownerId === '') return [];
    return this.answer((fight) => fight.ownerId === ownerId, viewer);
  }

  /** One fight with the single-fight fields, or undefined for an unknown id. */
  single(fightId: string, viewer: string, now: number): Fields | undefined {
    const fight = this.fights.get(fightId);
    if (fight === undefined) return undefined;
    const closes = Date.parse(String(fight.match.record.last_prediction_date));
    const endsIn = Number.isNaN(closes) ? 0 : Math.max(0, Math.floor((closes - now) / 1000));
    return {
      ...this.record(fight, viewer),
      // An owner picked a side when creating the fight, which joins it.
      isJoined: viewer !== '' && fight.ownerId === viewer,
      showPopUp: false,
      window: { endsIn },
    };
  }

  has(fightId: string): boolean {
    return this.fights.has(fightId);
  }

  watch(userId: string, fightId: string): void {
    const watched = this.watchlists.get(userId) ?? new Set<string>();
    watched.add(fightId);
    this.watchlists.set(userId, watched);
  }

  unwatch(userId: string, fightId: string): void {
    this.watchlists.get(userId)?.delete(fightId);
  }

  /** How many fights the user's watchlist holds. */
  watchedCount(userId: string): number {
    return this.watchlists.get(userId)?.size ?? 0;
  }

  forgetUser(userId: string): void {
    this.watchlists.delete(userId);
  }

  private answer(keep: (fight: SandboxFight) => boolean, viewer: string): Fields[] {
    return [...this.fights.values()]
      .filter(keep)
      .sort((a, b) => b.created - a.created)
      .map((fight) => this.record(fight, viewer));
  }

  /** A copy, so that no caller changes the seeded data. */
  private record({ record, match }: SandboxFight, viewer: string): Fields {
    return {
      ...structuredClone(record),
      match: structuredClone(match.record),
      isWatchlisted: this.watchlists.get(viewer)?.has(record.fightid) ?? false,
    };
  }
}

/** The series' fight number `number`: its id and label numbered, an hour earlier each. */
function numbered(fight: Fields, number: number): Fields {
  const created = isText(fight.created) ? Date.parse(fight.created) : Number.NaN;
  return {
    ...fight,
    fightid: `${String(fight.fightid)}-${number}`,
    label: `${String(fight.label ?? '')} #${number}`,
    created: Number.isNaN(created)
      ? fight.created
      : new Date(created - (number - 1) * HOUR_MS).toISOString(),
    publicUrl: isText(fight.publicUrl) ? `${fight.publicUrl}-${number}` : fight.publicUrl,
  };
}
