/*
 * Checks how a choice of favourites turns into the badge number and the ids to save. The table
 * cases start from a saved list, run toggles over it through after, and compare both results. The
 * last case toggles first and takes in the saved list afterwards.
 */
import type { FavouriteFilter } from '@/state/filters/filtersTypes';
import {
  chosenCount,
  emptyChoice,
  idsToSave,
  toggleLeague,
  toggleTeam,
  withSaved,
  type FavouriteChoice,
} from './favouriteChoice';

const NHL = 'league-nhl';
// Five entries, two of them the backend's own lists without an id.
const SAVED: FavouriteFilter[] = [
  { tag: 'myfights', name: 'My Fights' },
  { id: 'team-bos', name: 'Boston Bruins' },
  { tag: 'watchlist', name: 'Watchlist' },
  { id: NHL, type: 'league', alias: 'NHL' },
  { id: 'team-chi', name: 'Chicago Blackhawks' },
];
const WITHOUT_LEAGUE = SAVED.filter(({ id }) => id !== NHL);

type Step = (choice: FavouriteChoice) => FavouriteChoice;
/**
 * Takes the id first and the choice later, so a table row can list it as a Step beside league.
 */
const team =
  (id: string): Step =>
  (choice) =>
    toggleTeam(choice, id);
const league: Step = (choice) => toggleLeague(choice, NHL);

function after(saved: FavouriteFilter[], ...steps: Step[]): FavouriteChoice {
  // withSaved runs before the steps, so they act on a loaded choice; with no steps the saved ids
  // come out unchanged.
  return steps.reduce((choice, step) => step(choice), withSaved(emptyChoice, saved, NHL));
}

describe('the favourite choice', () => {
  // The columns are title, saved list, steps, badge and ids. Unmarking takes the league's id out
  // and marking again sets only the flag, so the league loses its place: Boston, NHL, Chicago
  // becomes Boston, Chicago, then NHL, Boston, Chicago.
  it.each<[string, FavouriteFilter[], Step[], number, string[]]>([
    ['the saved list as it is', SAVED, [], 3, ['team-bos', NHL, 'team-chi']],
    [
      'a team chosen goes last',
      SAVED,
      [team('team-nyr')],
      4,
      ['team-bos', NHL, 'team-chi', 'team-nyr'],
    ],
    ['a saved team dropped', SAVED, [team('team-bos')], 2, [NHL, 'team-chi']],
    [
      'a team chosen and dropped again',
      SAVED,
      [team('team-nyr'), team('team-nyr')],
      3,
      ['team-bos', NHL, 'team-chi'],
    ],
    ['the saved league unmarked', SAVED, [league], 2, ['team-bos', 'team-chi']],
    [
      'the saved league unmarked and marked again goes first',
      SAVED,
      [league, league],
      3,
      [NHL, 'team-bos', 'team-chi'],
    ],
    [
      'an unsaved league marked goes first',
      WITHOUT_LEAGUE,
      [league, team('team-nyr')],
      4,
      [NHL, 'team-bos', 'team-chi', 'team-nyr'],
    ],
    [
      'an unsaved league marked and unmarked',
      WITHOUT_LEAGUE,
      [league, league],
      2,
      ['team-bos', 'team-chi'],
    ],
    ['everything dropped', [SAVED[1]], [team('team-bos')], 0, []],
  ])('%s', (_case, saved, steps, badge, ids) => {
    const choice = after(saved, ...steps);
    expect(chosenCount(choice, NHL)).toBe(badge);
    expect(idsToSave(choice, NHL)).toEqual(ids);
  });

  it('marks the league shown as saved only when it is among the saved favourites', () => {
    expect(after(SAVED).leagueMarked).toBe(true);
    expect(after(WITHOUT_LEAGUE).leagueMarked).toBe(false);
  });

  it('saves nothing until the saved favourites are in, then keeps what was chosen meanwhile', () => {
    // team-bos is also in SAVED, so it must come out once, at its saved place, while team-nyr goes
    // last.
    const meanwhile = toggleTeam(toggleTeam(emptyChoice, 'team-nyr'), 'team-bos');
    expect(idsToSave(meanwhile, NHL)).toBeNull();

    const loaded = withSaved(meanwhile, SAVED, NHL);
    expect(idsToSave(loaded, NHL)).toEqual(['team-bos', NHL, 'team-chi', 'team-nyr']);
    expect(chosenCount(loaded, NHL)).toBe(4);
  });
});
