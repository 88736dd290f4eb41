import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { Navigation, navigationRef } from '@/services/navigation';
import type { League } from '@/state/fight/fightRecords';
import type { FavouriteFilter } from '@/state/filters/filtersTypes';
import { favesLocalizeStrings } from '@/strings/faves';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { FavTeams } from './FavTeams';
import { BOS, NBA, NHL, NYR, serveFavourites } from '@/testing/favouritesBackend';

/**
 * Shared by the whole suite: reset between tests and restored after the last one.
 */
const http = mockBackend();
let current: TestStore | undefined;
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

// Five entries, two of them the backend's own lists without an id; NYR shows on page 2.
const SAVED: FavouriteFilter[] = [
  { tag: 'myfights', name: 'My Fights' },
  { id: BOS._id, name: 'Boston Bruins', alias: 'BOS' },
  { tag: 'watchlist', name: 'Watchlist' },
  { id: NHL._id, type: 'league', name: 'NHL', alias: 'NHL' },
  { id: NYR._id, name: 'New York Rangers', alias: 'NYR' },
];

const Stack = createStackNavigator();
/**
 * A visible text is enough to prove that the feed is back on screen.
 */
const FeedStandIn = () => <Text>Feed screen</Text>;

/** The feed (the bar of favourites) with the team screen pushed onto it. */
async function openTeams({
  league = NHL,
  loaded = true,
  saved = SAVED,
}: { league?: League; loaded?: boolean; saved?: FavouriteFilter[] } = {}) {
  const backend = serveFavourites(http, saved);
  // The load is held before anything is rendered, so the screen's request cannot finish until the
  // test calls release. With loaded favourites, release does nothing.
  const release = loaded ? () => {} : backend.holdLoad();
  const store = makeStore();
  current = store;
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
  // The store gets the same list as the backend, so the screen starts with what a finished load
  // would have given.
  if (loaded) store.actions.getFiltersSuccess({ content: saved });
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={FeedStandIn} />
      <Stack.Screen name="FavTeams" component={FavTeams} />
    </Stack.Navigator>,
    { store },
  );
  // The push comes after rendering because the navigator must be mounted to handle it; it also
  // leaves the feed underneath for "Done" and "Back" to return to.
  await act(async () => {
    Navigation.sharedInstance().push('FavTeams', { league });
    await settle();
  });
  return { store, backend, release };
}

/**
 * Looks for digits inside the badge alone and returns the child as text, hence comparisons with
 * '3' and not 3.
 */
const badge = () =>
  within(screen.getByTestId(TestIds.chooseFavBar.badge)).getByText(/^\d+$/).props.children;
/**
 * A button without a selected state counts as not selected.
 */
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true;
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => settle());
};
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText(favesLocalizeStrings.searchTeamPlaceholder), text);
  await act(() => settle());
};
/**
 * Fires the event on a team row, from which it bubbles up to the list's handler; that row must
 * therefore be on screen.
 */
const reachEnd = async () => {
  fireEvent(screen.getByText('Boston Bruins (BOS)'), 'endReached');
  await act(() => settle());
};
/** Where "Done" left the user, and the chips the feed's bar now shows. */
const feedAfterSave = (store: TestStore) => ({
  onFeed: screen.queryByText('Feed screen') !== null && navigationRef.getCurrentRoute()?.name,
  chips: store.store.getState().filterReducer.filters.map(({ alias, name }) => alias ?? name),
});

describe('FavTeams', () => {
  // SAVED has five entries, but the two with just a tag have no id, which leaves 3 for the badge.
  it('starts from the saved favourites: the badge counts those with an id, the saved league is marked', async () => {
    await openTeams();
    expect(badge()).toBe('3');
    expect(selected('NHL')).toBe(true);
    expect(selected('Boston Bruins (BOS)')).toBe(true);
    expect(selected('Chicago Blackhawks (CHI)')).toBe(false);
  });

  // The row is absent at first, so its mark has to come from the saved favourites once page 2
  // brings the team in.
  it('shows a saved team selected on the page it first turns up on', async () => {
    await openTeams();
    expect(screen.queryByText('New York Rangers (NYR)')).toBeNull();
    await reachEnd();
    expect(selected('New York Rangers (NYR)')).toBe(true);
  });

  // The count starts at 3: one added gives 4, one removed gives 2. A new team goes to the end of
  // the saved ids, whereas a league unmarked and marked again moves to the front.
  it.each<[string, string[], string, string[]]>([
    ['a team chosen', ['Chicago Blackhawks (CHI)'], '4', [BOS._id, NHL._id, NYR._id, 'team-chi']],
    ['the saved league unmarked', ['NHL'], '2', [BOS._id, NYR._id]],
    [
      'the saved league unmarked and marked again',
      ['NHL', 'NHL'],
      '3',
      [NHL._id, BOS._id, NYR._id],
    ],
    ['a saved team dropped', ['Boston Bruins (BOS)'], '2', [NHL._id, NYR._id]],
  ])(
    'after %s, counts it and "Done" saves the ids in order',
    async (_case, presses, count, ids) => {
      const { backend } = await openTeams();
      for (const name of presses) await press(name);
      expect(badge()).toBe(count);
      await press('Done');
      // The outer list holds the save requests, so this also proves that "Done" saved exactly
      // once.
      expect(backend.saves()).toEqual([ids]);
    },
  );

  it('after "Done" shows the feed with the new favourite as its last chip', async () => {
    const { store } = await openTeams();
    await press('Chicago Blackhawks (CHI)');
    await press('Done');
    // The tagged entries come first although SAVED mixes them with the others, and they survive a
    // save that sends ids alone.
    expect(feedAfterSave(store)).toEqual({
      onFeed: 'Feed',
      chips: ['My Fights', 'Watchlist', 'BOS', 'NHL', 'NYR', 'CHI'],
    });
  });

  it('saves an empty choice too, and returns to the feed', async () => {
    const { store, backend } = await openTeams({ saved: [{ id: BOS._id, alias: 'BOS' }] });
    await press('Boston Bruins (BOS)');
    expect(badge()).toBe('0');
    await press('Done');
    // One save of an empty list, [[]], differs from no save at all, which would be [].
    expect(backend.saves()).toEqual([[]]);
    expect(feedAfterSave(store)).toEqual({ onFeed: 'Feed', chips: [] });
  });

  // Without the loaded favourites, saving would send just the new team and lose the stored ones,
  // so "Done" shows a message instead.
  it('saves nothing before the favourites have loaded, asks for them, and saves once they are in', async () => {
    const { store, backend: served, release } = await openTeams({ loaded: false });
    await press('Chicago Blackhawks (CHI)');
    await press('Done');
    expect(store.store.getState().general.toastMessage).toBe(
      favesLocalizeStrings.favouritesNotLoaded,
    );
    expect(served.saves()).toEqual([]);

    await act(async () => {
      release();
      await settle();
    });
    // The team pressed during the wait is kept and added to the three loaded favourites, giving 4;
    // the next save holds them together.
    expect(badge()).toBe('4');
    await press('Done');
    expect(served.saves()).toEqual([[BOS._id, NHL._id, NYR._id, 'team-chi']]);
  });

  // NBA is not among the saved entries, so marking it lifts the badge from 3 to 4, and leaving
  // without "Done" has to drop that again.
  it('marks a league chosen but not saved only while the screen is open', async () => {
    const { backend } = await openTeams({ league: NBA });
    expect(badge()).toBe('3');
    await press('NBA');
    expect(badge()).toBe('4');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {
      // A copy of the league is pushed, so the result does not rest on the same object being
      // passed twice.
      Navigation.sharedInstance().push('FavTeams', { league: { ...NBA } });
      await settle();
    });
    expect(selected('NBA')).toBe(false);
    expect(badge()).toBe('3');
    expect(backend.saves()).toEqual([]);
  });

  // 'END' stands for scrolling to the end and is not typed. After 'bo', a lone 'c' sends nothing,
  // so page 2 still asks for 'bo'. An emptied field leaves q out of the query, which reads back as
  // null.
  it.each<[string, string[], { q: string | null; page: string }[]]>([
    ['one character sends nothing', ['b'], []],
    ['two characters search page 1, trimmed', [' bo '], [{ q: 'bo', page: '1' }]],
    [
      'a later page keeps the text the list was loaded with',
      ['bo', 'c', 'END'],
      [
        { q: 'bo', page: '1' },
        { q: 'bo', page: '2' },
      ],
    ],
    [
      'the emptied field searches page 1 of all teams',
      ['bo', ''],
      [
        { q: 'bo', page: '1' },
        { q: null, page: '1' },
      ],
    ],
  ])('searching: %s', async (_case, steps, sent) => {
    const { backend } = await openTeams();
    // Searches sent while opening are counted first, so that just those caused by the steps are
    // compared.
    const before = backend.teamSearches().length;
    for (const step of steps) await (step === 'END' ? reachEnd() : typeSearch(step));
    const after = backend.teamSearches().slice(before);
    expect(after.map((query) => ({ q: query.get('q'), page: query.get('page') }))).toEqual(sent);
    // The league filter has to stay on whatever is typed and on later pages too.
    after.forEach((query) => expect(query.get('league')).toBe('NHL'));
  });

  it('shows the league picture for a team without a logo, and the default for a league without one', async () => {
    await openTeams();
    expect(screen.getByLabelText('Chicago Blackhawks (CHI) logo').props.source).toEqual({
      uri: NHL.logo?.x1,
    });
    // This league has no logo, so a team without one has no league picture to fall back on.
    await act(async () => {
      Navigation.sharedInstance().push('FavTeams', { league: { _id: 'league-x', alias: 'X' } });
      await settle();
    });
    // The default picture carries no logo label, so both lookups find nothing, while a team with
    // its own logo still shows it.
    expect(screen.queryByLabelText('X logo')).toBeNull();
    expect(screen.queryByLabelText('Chicago Blackhawks (CHI) logo')).toBeNull();
    expect(screen.getByLabelText('Boston Bruins (BOS) logo').props.source).toEqual({
      uri: BOS.logo?.x1,
    });
  });
});
