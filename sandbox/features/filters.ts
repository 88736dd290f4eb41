// Favourite filters: each user's favourite leagues and teams, seeded with the
// fixture's "filters" (records by user id, as the filter list answers them),
// and the backend's own lists that the filter list puts before them.
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import type { Feature } from './feature';

/** A favourite league or team as the filter list answers it. */
export type SandboxFavourite = Record<string, unknown> & { id: string };

const RULE = '"filters" maps user ids to lists of records with a text "id"';

/** The user's own fights; always listed. */
export const MY_FIGHTS_FILTER = Object.freeze({ tag: 'myfights', name: 'My Fights' });
/** The fights on the user's watchlist; listed while the watchlist holds one. */
export const WATCHLIST_FILTER = Object.freeze({ tag: 'watchlist', name: 'Watchlist' });

function readFavourite(value: unknown): SandboxFavourite | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  return { ...structuredClone(value), id: value.id };
}

function readFavourites(fixture: Fixture): Map<string, SandboxFavourite[]> {
  const value = fixture.get('filters');
  const byUser = new Map<string, SandboxFavourite[]>();
  if (value === undefined) return byUser;
  if (!isRecord(value)) fixture.refuse(RULE);
  for (const [userId, list] of Object.entries(value)) {
    if (!Array.isArray(list)) fixture.refuse(RULE);
    byUser.set(
      userId,
      list.map((item: unknown) => readFavourite(item) ?? fixture.refuse(RULE)),
    );
  }
  return byUser;
}

export class Favourites implements Feature {
  private readonly byUser: Map<string, SandboxFavourite[]>;
  /** Every league and team the set names, by id, so a save can name them too. */
  private readonly known = new Map<string, SandboxFavourite>();

  /** `lookUp` names a saved id the filter records do not: a league or team of the set. */
  constructor(
    fixture: Fixture,
    private readonly lookUp: (id: string) => SandboxFavourite | undefined = () => undefined,
  ) {
    this.byUser = readFavourites(fixture);
    for (const list of this.byUser.values()) {
      for (const favourite of list) this.known.set(favourite.id, favourite);
    }
  }

  /** The filter list: "myfights", "watchlist" while `watching`, then the favourites in order. */
  list(userId: string, watching: boolean): Record<string, unknown>[] {
    const own = watching ? [MY_FIGHTS_FILTER, WATCHLIST_FILTER] : [MY_FIGHTS_FILTER];
    const favourites = this.byUser.get(userId) ?? [];
    return [...own, ...favourites].map((filter) => structuredClone(filter));
  }

  /**
   * Replaces the user's favourites by the ids, in their order, each once. An
   * id neither the filter records nor the leagues name becomes a record with
   * the id as its name.
   */
  save(userId: string, ids: readonly string[]): void {
    const unique = [...new Set(ids)];
    this.byUser.set(
      userId,
      unique.map((id) =>
        structuredClone(this.known.get(id) ?? this.lookUp(id) ?? { id, name: id }),
      ),
    );
  }

  forgetUser(userId: string): void {
    this.byUser.delete(userId);
  }
}
