// The upcoming games the create-a-fight flow picks from, seeded with the
// fixture's "upcomingGames": lists of game records by league alias, each with
// an `_id` (text or number), a `scheduled` date-time text and its `home` and
// `away` sides (either may be missing), a side with a whole `id` and a `name`.
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import type { Feature } from './feature';

type Fields = Record<string, unknown>;

const RULES = {
  games: '"upcomingGames" must map league aliases to lists of games',
  game: 'an upcoming game needs a text or number "_id", a date "scheduled", and sides with a whole "id" and a text "name"',
  duplicate: 'upcoming game ids must differ',
};

const SIDES = ['home', 'away'] as const;

interface SandboxGame {
  league: string;
  record: Fields;
}

function isSide(value: unknown): boolean {
  return (
    value === undefined ||
    (isRecord(value) && Number.isInteger(value.id) && typeof value.name === 'string')
  );
}

function readGame(value: unknown): Fields | undefined {
  if (!isRecord(value)) return undefined;
  const { _id: id, scheduled } = value;
  const hasId = (typeof id === 'string' && id !== '') || Number.isInteger(id);
  const hasDate = typeof scheduled === 'string' && !Number.isNaN(Date.parse(scheduled));
  if (!hasId || !hasDate || !SIDES.every((side) => isSide(value[side]))) return undefined;
  return structuredClone(value);
}

/** `text` in the name of either side, ignoring case; an empty text finds all. */
function sideNamed(game: Fields, text: string): boolean {
  const wanted = text.toLowerCase();
  return SIDES.some((side) => {
    const record = game[side];
    return isRecord(record) && String(record.name).toLowerCase().includes(wanted);
  });
}

export class UpcomingGames implements Feature {
  private readonly games = new Map<string, SandboxGame>();

  constructor(fixture: Fixture) {
    const value = fixture.get('upcomingGames') ?? {};
    if (!isRecord(value)) fixture.refuse(RULES.games);
    for (const [league, games] of Object.entries(value)) {
      if (!Array.isArray(games)) fixture.refuse(RULES.games);
      for (const item of games) {
        const record = readGame(item) ?? fixture.refuse(RULES.game);
        const id = String(record._id);
        if (this.games.has(id)) fixture.refuse(RULES.duplicate);
        this.games.set(id, { league, record });
      }
    }
  }

  /** The games of the league with `alias` with a side whose name holds `text`, soonest first. */
  search(alias: string, text: string): Fields[] {
    return [...this.games.values()]
      .filter(({ league, record }) => league === alias && sideNamed(record, text))
      .map(({ record }) => structuredClone(record))
      .sort((a, b) => Date.parse(String(a.scheduled)) - Date.parse(String(b.scheduled)));
  }

  /**
   * The games of every league with a side whose name or alias holds `text`
   * (any case), each with its league's alias, soonest first; an empty text
   * finds every game, those without sides too.
   */
  searchEveryLeague(text: string): { league: string; game: Fields }[] {
    const wanted = text.toLowerCase();
    const found = (game: Fields) =>
      wanted === '' ||
      SIDES.some((side) => {
        const record = game[side];
        return (
          isRecord(record) &&
          [record.name, record.alias].some(
            (field) => typeof field === 'string' && field.toLowerCase().includes(wanted),
          )
        );
      });
    return [...this.games.values()]
      .filter(({ record }) => found(record))
      .sort(
        (a, b) => Date.parse(String(a.record.scheduled)) - Date.parse(String(b.record.scheduled)),
      )
      .map(({ league, record }) => ({ league, game: structuredClone(record) }));
  }

  /** The game whose id, as text, is `matchId`; undefined when unknown. */
  game(matchId: string): Fields | undefined {
    const game = this.games.get(matchId);
    return game && structuredClone(game.record);
  }

  /** The ids of the game's sides, as texts. */
  sideIds(matchId: string): string[] {
    const game = this.games.get(matchId);
    if (game === undefined) return [];
    return SIDES.flatMap((side) => {
      const record = game.record[side];
      return isRecord(record) ? [String(record.id)] : [];
    });
  }

  forgetUser(): void {
    // Games belong to no user.
  }
}
