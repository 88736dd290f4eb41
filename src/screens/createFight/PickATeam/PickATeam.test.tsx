import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation';
import type { League } from '@/state/fight/fightRecords';
import { fightTypes } from '@/state/fight/fightTypes';
import { commonLocalizeStrings } from '@/strings/common';
import { favesLocalizeStrings } from '@/strings/faves';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, type TestStore } from '@/testing/store';
import {
  answerMatchSearch,
  makeGame,
  matchPage,
  matchSearches,
  noWorkers,
} from '@/testing/fightAnswers';
import { PickATeam } from './PickATeam';

const NHL = { _id: 'league-nhl', alias: 'NHL' } satisfies League;
/**
 * Three different games, so that a list built from up to three pages shows which pages it holds.
 */
const RAVENS = makeGame(1, 'Ravens', 'Hawks');
const BEARS = makeGame(2, 'Bears', 'Lions');
const OWLS = makeGame(3, 'Owls', 'Foxes');

let store: TestStore;
afterEach(() => store.stop());

const Stack = createStackNavigator();
const LeaguesStandIn = () => <Text>League list</Text>;
const SideStandIn = () => <Text>Side step</Text>;

/** The league list with the match list opened over it for NHL. */
async function openMatches() {
  // The league list is the first route and stays beneath the match list, which gives the back
  // arrow somewhere to return to.
  store = makeStore(noWorkers);
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PickGame" component={LeaguesStandIn} />
      <Stack.Screen name="PickTeam" component={PickATeam} />
      <Stack.Screen name="PickSide" component={SideStandIn} />
    </Stack.Navigator>,
    { store },
  );
  // Navigating after the render passes the league as a route param, the same way a pressed league
  // does.
  act(() => navigationRef.navigate('PickTeam', { league: NHL }));
  await act(async () => {}); // the search field's icon font
}

/**
 * Names the games in this fixed order, whatever their order on the screen, so it proves presence
 * only.
 */
const rows = () =>
  [RAVENS, BEARS, OWLS]
    .map(({ home, away }) => `${home?.name} vs. ${away?.name}`)
    .filter((name) => screen.queryByRole('button', { name }));
const answer = (page: Parameters<typeof answerMatchSearch>[1]) =>
  act(() => answerMatchSearch(store, page));
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(favesLocalizeStrings.searchTeamPlaceholder), text);
/**
 * The event is fired on a row and climbs to the nearest parent that handles it, the list. The
 * Ravens game must therefore be on the screen first.
 */
const listEvent = (event: 'endReached' | 'refresh') =>
  fireEvent(screen.getByRole('button', { name: 'Ravens vs. Hawks' }), event);
// The global loader is off throughout: no worker raises it.
const loadMoreSpinners = () => screen.queryAllByRole('progressbar');

describe('PickATeam', () => {
  it('asks for the first ten games of the league and lists them under its name', async () => {
    await openMatches();
    expect(matchSearches(store)).toEqual([{ search: '', league: 'NHL', page: 1, size: 10 }]);
    expect(screen.getByText('NHL')).toBeOnTheScreen();
    answer(matchPage([RAVENS, BEARS], 1, 1));
    expect(rows()).toEqual(['Ravens vs. Hawks', 'Bears vs. Lions']);
  });

  it.each([
    ['not busy, the empty text', false, false],
    ['busy, the loader', true, true],
  ])('without games, %s shows', async (_case, busy, loaderShown) => {
    await openMatches();
    if (busy) act(() => store.actions.showLoader());
    expect(
      screen.queryByText(commonLocalizeStrings.noDataAvailableText, { exact: false }) === null,
    ).toBe(loaderShown);
    expect(screen.queryByLabelText('loader') !== null).toBe(loaderShown);
  });

  // The end is reached four times but only two further pages are asked for: page 2 at first,
  // nothing while it loads, then page 3, and nothing after 3 of 3.
  it('loads further pages at the end until the last one, with a spinner while loading', async () => {
    await openMatches();
    answer(matchPage([RAVENS], 1, 3));
    listEvent('endReached');
    expect(matchSearches(store).at(-1)).toMatchObject({ page: 2 });
    expect(loadMoreSpinners()).toHaveLength(1);
    listEvent('endReached'); // still loading: nothing more
    answer(matchPage([BEARS], 2, 3));
    expect(loadMoreSpinners()).toHaveLength(0);
    listEvent('endReached');
    answer(matchPage([OWLS], 3, 3));
    listEvent('endReached');
    expect(matchSearches(store).map(({ page }) => page)).toEqual([1, 2, 3]);
    expect(rows()).toEqual(['Ravens vs. Hawks', 'Bears vs. Lions', 'Owls vs. Foxes']);
  });

  // Typing 'ra ' sends the trimmed 'ra', while the refresh sends 'ra ' with its blank. The end
  // reached during the refresh adds no third search.
  it('a refresh sends the text as typed and replaces the list; a further page waits for it', async () => {
    await openMatches();
    typeSearch('ra ');
    answer(matchPage([RAVENS], 1, 3));
    listEvent('refresh');
    listEvent('endReached');
    expect(matchSearches(store).slice(1)).toEqual([
      { search: 'ra', league: 'NHL', page: 1, size: 10 },
      { search: 'ra ', league: 'NHL', page: 1, size: 10 },
    ]);
    // The answer is page 1 again, so Bears takes the place of Ravens instead of joining it.
    answer(matchPage([BEARS], 1, 3));
    expect(rows()).toEqual(['Bears vs. Lions']);
  });

  it('a failed page keeps the list and lets the end ask for that page again', async () => {
    await openMatches();
    answer(matchPage([RAVENS], 1, 3));
    listEvent('endReached');
    answer(null);
    expect(rows()).toEqual(['Ravens vs. Hawks']);
    expect(loadMoreSpinners()).toHaveLength(0);
    listEvent('endReached');
    // The failure does not move the page on: page 2 is asked for twice, and page 3 is not reached
    // by skipping it.
    expect(matchSearches(store).map(({ page }) => page)).toEqual([1, 2, 2]);
  });

  it('a one-letter search sends nothing; the clear cross searches all again', async () => {
    await openMatches();
    typeSearch('r');
    expect(matchSearches(store)).toHaveLength(1);
    // The cross sends its search at once, although the lone letter before it was held back.
    fireEvent.press(screen.getByRole('button', { name: 'clearSearch' }));
    expect(matchSearches(store).at(-1)).toMatchObject({ search: '', page: 1 });
  });

  // Store actions and navigation are written into one list, because the order between the two is
  // what this test checks.
  it('a pressed game becomes the pending match, then the side step opens and the link and comment clear', async () => {
    await openMatches();
    answer(matchPage([RAVENS, BEARS], 1, 1));
    const steps: string[] = [];
    // The subscriber runs after each dispatch, so the last recorded action is the one that has
    // just gone through.
    const unsubscribe = store.store.subscribe(() => {
      const type = store.dispatched.at(-1)?.type;
      if (type !== undefined) steps.push(type);
    });
    // React Navigation emits this event for each action it handles; only NAVIGATE is noted, so
    // other navigation actions do not blur the order.
    const stopListening = navigationRef.addListener('__unsafe_action__', ({ data }) => {
      if (data.action.type === 'NAVIGATE') steps.push('navigate');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bears vs. Lions' }));
    unsubscribe();
    stopListening();
    expect(steps).toEqual([
      fightTypes.PICK_A_MATCH,
      'navigate',
      fightTypes.CLEAN_CONTENTURL,
      fightTypes.SAY_YOUR_PIECE,
    ]);
    // sayYourPiece('') ends up as the empty label, while the match is the picked game itself.
    expect(store.store.getState().fight).toMatchObject({ match: BEARS, label: '' });
    expect(screen.getByText('Side step')).toBeOnTheScreen();
  });

  it('the back arrow returns to the league list', async () => {
    await openMatches();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('League list')).toBeOnTheScreen();
  });
});
