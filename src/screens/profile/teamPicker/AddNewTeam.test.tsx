/*
 * Runs the add screen in a real two-screen stack against a mocked backend. A test opens it with
 * saved teams, presses or types as a user would, then reads the count badge, the selected buttons,
 * the toast in the store and the requests sent. The clock is faked and the store is created anew
 * for each opening, so the helpers settle pending work inside act before anything is checked.
 * Saved lists are read from a spy on FormData, because the update goes out as a form.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { updateUserProfileUrl } from '@/api/urls';
import { TestIds } from '@/constants/testIds';
import { navigationRef } from '@/services/navigation';
import type { Team } from '@/state/feed/feedTypes';
import { queryOf } from '@/testing/favouritesBackend';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { AddNewTeam } from './AddNewTeam';

const http = mockBackend();
let current: TestStore | undefined;
let append: jest.SpyInstance;
beforeEach(() => {
  // The stack's card animations end on timers that the test never needs to run.
  jest.useFakeTimers();
  // Set again before each test, since restoreAllMocks removes the spy afterwards.
  append = jest.spyOn(FormData.prototype, 'append');
});
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => http.restore());

const make = (id: string, name: string, alias: string): Team => ({ _id: id, name, alias });
const BOS = make('bos', 'Boston Bruins', 'BOS');
const NYR = make('nyr', 'New York Rangers', 'NYR');
const CHI = make('chi', 'Chicago Blackhawks', 'CHI');
const CEL = make('cel', 'Boston Celtics', 'CEL');
const KNI = make('kni', 'New York Knicks', 'KNI');
const BUL = make('bul', 'Chicago Bulls', 'BUL');
/**
 * Two groups share city names, so one search text can match a team in both: "bo" finds the Bruins
 * and the Celtics.
 */
const CATALOGUE = [
  { title: 'NHL', data: [BOS, NYR, CHI] },
  { title: 'NBA', data: [CEL, KNI, BUL] },
];

const GROUPED_SEARCH = /\/mobile-aggregator-api\/v1\/teams\/search/;

/** The grouped search: the groups of teams whose name holds `q`. */
function serveCatalogue() {
  http.onGet(GROUPED_SEARCH).reply((config) => {
    // A request without q counts as an empty text, which every name includes, so the whole
    // catalogue comes back.
    const text = (queryOf(config).get('q') ?? '').toLowerCase();
    // Groups left without a match are dropped, so their headings do not show up in the list.
    const content = CATALOGUE.map(({ title, data }) => ({
      title,
      data: data.filter(({ name = '' }) => name.toLowerCase().includes(text)),
    })).filter(({ data }) => data.length > 0);
    return [200, { content }];
  });
  http.onPost(updateUserProfileUrl).reply(200, {});
}

const Stack = createStackNavigator();
const ProfileStandIn = () => <Text>Profile screen</Text>;

async function openAddTeam(teams: Team[]) {
  serveCatalogue();
  const store = makeStore();
  current = store;
  // The tokens go in before the screen mounts, because it sends its first search at mount.
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileStandIn} />
      <Stack.Screen name="AddNewTeam" component={AddNewTeam} />
    </Stack.Navigator>,
    { store },
  );
  // Navigating from Profile leaves a screen underneath, which both "Back" and the return after a
  // save need.
  await act(async () => {
    navigationRef.navigate('AddNewTeam', { teams });
    await settle(20);
  });
  return store;
}

/**
 * The text a team's row shows, such as "Boston Bruins (BOS)"; it doubles as the button's
 * accessible name.
 */
const label = ({ name, alias }: Team) => `${name} (${alias})`;
const badge = () =>
  within(screen.getByTestId(TestIds.chooseFavBar.badge)).getByText(/\//).props.children;
/**
 * getByRole throws on two matches, so this also relies on the "My Team" rows, which get no
 * onPress, not being buttons.
 */
const marked = (team: Team) =>
  screen.getByRole('button', { name: label(team) }).props.accessibilityState?.selected === true;
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => settle(20));
};
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search Team or League'), text);
  await act(() => settle(20));
};
/**
 * One entry per save, each the JSON list of ids put in the form's myTeams field, in the order
 * sent.
 */
const savedLists = () =>
  append.mock.calls
    .filter(([name]) => name === 'myTeams')
    .map(([, value]: [string, string]) => JSON.parse(value) as string[]);
const toast = (store: TestStore) => store.store.getState().general.toastMessage;

const LIMIT_TOAST = "You can't add more than 5 teams, \n max. team limit reached.";

describe('AddNewTeam', () => {
  it('starts from the saved teams: counted, listed under "My Team", marked in the groups', async () => {
    await openAddTeam([BOS, NYR]);
    expect(badge()).toBe('2/5');
    // Each saved team shows twice: under "My Team", and in its group.
    expect(screen.getAllByText(label(BOS))).toHaveLength(2);
    expect(screen.getAllByText(label(NYR))).toHaveLength(2);
    expect(screen.getByText('NHL')).toBeOnTheScreen();
    expect(screen.getByText('NBA')).toBeOnTheScreen();
    // A mark comes from the chosen list, so the two saved teams are selected in their groups and
    // the other two are not.
    expect([BOS, NYR, CHI, CEL].map(marked)).toEqual([true, true, false, false]);
  });

  // Columns: saved teams, teams pressed in turn, the badge, the toast left after "Done", and the
  // lists saved. In the fourth case the Bulls are refused at 5, dropping the Rangers makes 4, and
  // the Bulls then go in last. The limit toast from the first press is still there at the end, as
  // a successful save does not clear it.
  it.each<[string, Team[], Team[], string, string, string[][]]>([
    [
      'three more fill the five; a sixth is refused with the limit toast',
      [BOS, NYR],
      [CHI, CEL, KNI, BUL],
      '5/5',
      LIMIT_TOAST,
      [['bos', 'nyr', 'chi', 'cel', 'kni']],
    ],
    ['a saved team unchosen leaves the list', [BOS, NYR], [BOS], '1/5', '', [['nyr']]],
    [
      'a team unchosen and chosen again goes last',
      [BOS, NYR],
      [BOS, CHI, BOS],
      '3/5',
      '',
      [['nyr', 'chi', 'bos']],
    ],
    [
      'at the limit, unchoosing makes room again',
      [BOS, NYR, CHI, CEL, KNI],
      [BUL, NYR, BUL],
      '5/5',
      LIMIT_TOAST,
      [['bos', 'chi', 'cel', 'kni', 'bul']],
    ],
    ['every team unchosen saves nothing', [BOS], [BOS], '0/5', 'Please select a Team', []],
    [
      'more than five that came in are refused',
      [BOS, NYR, CHI, CEL, KNI, BUL],
      [],
      '6/5',
      LIMIT_TOAST,
      [],
    ],
  ])('%s', async (_case, saved, presses, count, message, saves) => {
    const store = await openAddTeam(saved);
    for (const team of presses) await press(label(team));
    expect(badge()).toBe(count);

    await press('Done');
    expect(toast(store)).toBe(message);
    expect(savedLists()).toEqual(saves);
    // A refused "Done" must send no request at all, so the posts are counted as well as the lists.
    expect(http.history.post).toHaveLength(saves.length);
  });

  it('after a save returns to the top of the stack', async () => {
    await openAddTeam([BOS]);
    await press(label(CHI));
    await press('Done');
    expect(savedLists()).toEqual([['bos', 'chi']]);
    expect(screen.getByText('Profile screen')).toBeOnTheScreen();
    // Profile is the one route left, which shows that the picker was popped and not covered by a
    // second Profile.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Profile']);
  });

  it('the back arrow leaves without saving', async () => {
    await openAddTeam([BOS]);
    await press(label(CHI));
    await press('Back');
    expect(screen.getByText('Profile screen')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
  });

  // Steps are typed texts, or CROSS for the clear button. A null in the last column is a request
  // without q, which asks for all teams.
  it.each<[string, (string | 'CROSS')[], (string | null)[]]>([
    ['one character sends nothing', ['c'], []],
    ['two characters and more search the trimmed text', ['ch', ' chi '], ['ch', 'chi']],
    ['blanks only search all teams', ['  '], [null]],
    ['the emptied field searches all teams', ['ch', ''], ['ch', null]],
    ['the cross searches all teams', ['ch', 'CROSS'], ['ch', null]],
  ])('searching: %s', async (_case, steps, sent) => {
    await openAddTeam([]);
    // The search sent at mount is already in the history, so the comparison starts after it.
    const before = http.history.get.length;
    for (const step of steps) {
      if (step === 'CROSS') await press('clearSearch');
      else await typeSearch(step);
    }
    const queries = http.history.get.slice(before).map((config) => queryOf(config).get('q'));
    expect(queries).toEqual(sent);
  });

  it('keeps the choice across searches, and marks a chosen team wherever it shows up', async () => {
    await openAddTeam([]);
    await press(label(CHI));
    await typeSearch('bo');
    // With "bo" typed the Blackhawks' group row is gone, yet the team stays chosen, as the mark
    // and the 2/5 below confirm.
    expect(screen.queryByRole('button', { name: label(CHI) })).toBeNull();
    await press(label(CEL));
    await typeSearch('chi');
    expect([CHI, BUL].map(marked)).toEqual([true, false]);
    expect(badge()).toBe('2/5');
  });
});
