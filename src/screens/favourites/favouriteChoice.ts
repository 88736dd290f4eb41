// The choice of favourites an open team screen holds: the ids chosen, in
// order, and whether the league itself is marked. Nothing is written onto the
// store's records; the screen keeps all of it.
import type { FavouriteFilter } from '@/state/filters/filtersTypes';

export interface FavouriteChoice {
  /** The saved favourites in their order, then the teams in the order chosen. */
  ids: string[];
  leagueMarked: boolean;
  /** The saved favourites are in; only then may the choice replace them. */
  loaded: boolean;
}

/** The ids of the saved favourites; entries without an id are the backend's own lists. */
export function savedIds(filters: readonly FavouriteFilter[]): string[] {
  return filters.flatMap(({ id }) => (id ? [id] : []));
}

/** The choice before the saved favourites are in: nothing chosen yet. */
export const emptyChoice: FavouriteChoice = Object.freeze({
  ids: [],
  leagueMarked: false,
  loaded: false,
});

/**
 * Takes in the saved favourites: they come first, followed by what was chosen
 * while they loaded; the league is marked when it is one of them.
 */
export function withSaved(
  choice: FavouriteChoice,
  filters: readonly FavouriteFilter[],
  leagueId: string,
): FavouriteChoice {
  const saved = savedIds(filters);
  const chosenMeanwhile = choice.ids.filter((id) => !saved.includes(id));
  return {
    ids: [...saved, ...chosenMeanwhile],
    leagueMarked: choice.leagueMarked || saved.includes(leagueId),
    loaded: true,
  };
}

export const isChosen = (choice: FavouriteChoice, id: string | undefined): boolean =>
  id !== undefined && choice.ids.includes(id);

/** A team's button: a chosen team leaves the choice, another one joins it last. */
export function toggleTeam(choice: FavouriteChoice, teamId: string): FavouriteChoice {
  const ids = isChosen(choice, teamId)
    ? choice.ids.filter((id) => id !== teamId)
    : [...choice.ids, teamId];
  return { ...choice, ids };
}

/** The league's button flips its mark; unmarking also drops it from the saved favourites. */
export function toggleLeague(choice: FavouriteChoice, leagueId: string): FavouriteChoice {
  if (!choice.leagueMarked) return { ...choice, leagueMarked: true };
  return { ...choice, leagueMarked: false, ids: choice.ids.filter((id) => id !== leagueId) };
}

/** The badge: every id chosen, and the marked league when it is not among them. */
export function chosenCount(choice: FavouriteChoice, leagueId: string): number {
  const leagueExtra = choice.leagueMarked && !choice.ids.includes(leagueId) ? 1 : 0;
  return choice.ids.length + leagueExtra;
}

/**
 * The ids to save, the marked league first when it is not already among them;
 * null while the saved favourites have not loaded, since a save replaces them all.
 */
export function idsToSave(choice: FavouriteChoice, leagueId: string): string[] | null {
  if (!choice.loaded) return null;
  const leagueFirst = choice.leagueMarked && !choice.ids.includes(leagueId) ? [leagueId] : [];
  return [...leagueFirst, ...choice.ids];
}
