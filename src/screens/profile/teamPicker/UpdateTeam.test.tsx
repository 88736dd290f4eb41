/*
 * Drives the screen that swaps one favourite team for another, with a backend that serves seven
 * teams in pages of three. The first group of tests sends scroll, refresh and typing events to the
 * list, then compares the page requests and the ids listed. The second presses teams and "Done",
 * then checks the toast, the saved ids and the route. Answers wait on a shared gate, so a test can
 * look at the screen while a request is still pending. Steps run one at a time and settle in
 * between, since what a step does depends on the answer before it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { FlatList, Text } from 'react-native';

import { updateUserProfileUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { navigationRef } from '@/services/navigation';
import type { Team } from '@/state/feed/feedTypes';
import { makeUserRecord } from '@/testing/factories';
import { queryOf } from '@/testing/favouritesBackend';
import { renderNavigator } from '@/testing/renderWithProviders';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { UpdateTeam } from './UpdateTeam';

const http = mockBackend();
let current: TestStore | undefined;
let append: jest.SpyInstance;
beforeEach(() => {
  // The stack's card animations end on timers that the test never needs to run.
  jest.useFakeTimers();
  append = jest.spyOn(FormData.prototype, 'append');
});
afterEach(() => {
  // A test may leave its own promise here, so the gate is opened again for the next one.
  gate = Promise.resolve();
  current?.stop();
  current = undefined;
  http.reset();
  // This flag is shared by all tests in the file, so a test that fails while offline must not pass
  // that on.
  NetworkStatus.isInternetConnected = true;
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => http.restore());

const make = (id: string, name: string): Team => ({ _id: id, name });
const BOS = make('bos', 'Boston Bruins');
const NYR = make('nyr', 'New York Rangers');
const CHI = make('chi', 'Chicago Blackhawks');
const TOR = make('tor', 'Toronto Maple Leafs');
const MTL = make('mtl', 'Montreal Canadiens');
const BUF = make('buf', 'Buffalo Sabres');
const DET = make('det', 'Detroit Red Wings');
// Seven teams, three a page: all of them make three pages.
const CATALOGUE = [BOS, NYR, CHI, TOR, MTL, BUF, DET];
/**
 * The pages are Bruins, Rangers, Blackhawks; then Maple Leafs, Canadiens, Sabres; then the Red
 * Wings alone.
 */
const PAGE_SIZE = 3;

const PAGED_SEARCH = /\/sportradar\/v1\/teams\/search/;

// Answers wait for it; a test holds them back by putting a pending promise here.
let gate: Promise<unknown> = Promise.resolve();

async function teamPage(config: AxiosRequestConfig): Promise<[number, unknown]> {
  // The request is already in the mock's history while this waits, so a test can count it before
  // it is answered.
  await gate;
  const query = queryOf(config);
  const text = (query.get('q') ?? '').toLowerCase();
  // Pages count from 1: page 2 takes slice(3, 6). The page count is rounded up, so 7 teams make 3
  // pages, and it is at least 1 even when nothing is found.
  const page = Number(query.get('page'));
  const found = CATALOGUE.filter(({ name = '' }) => name.toLowerCase().includes(text));
  return [
    200,
    {
      content: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      metadata: { page, page_count: Math.max(1, Math.ceil(found.length / PAGE_SIZE)) },
    },
  ];
}

const Stack = createStackNavigator();
const ProfileStandIn = () => <Text>Profile screen</Text>;

/** The profile with the update screen for `replaced` pushed onto it; the profile saved `saved`. */
async function openUpdateTeam(replaced: Team, saved: Team[] = [BOS, NYR, TOR]) {
  http.onGet(PAGED_SEARCH).reply((config) => teamPage(config));
  http.onPost(updateUserProfileUrl).reply(200, {});
  const store = makeStore();
  current = store;
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
  // The saved teams go into the store and not into the route, which carries just the team to
  // replace.
  store.actions.getUserSuccess(makeUserRecord({ myTeams: saved }));
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileStandIn} />
      <Stack.Screen name="UpdateTeam" component={UpdateTeam} />
    </Stack.Navigator>,
    { store },
  );
  await act(async () => {
    navigationRef.navigate('UpdateTeam', { team: replaced });
    await settle(20);
  });
  return store;
}

/**
 * The list is found by its type because the tests fire its endReached and refresh events and read
 * its data and refreshing props directly.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const listed = () => (list().props.data as Team[]).map(({ _id }) => _id);
/**
 * One [page, q] pair per team search, in the order sent; q is null when the request has none.
 */
const searches = () =>
  http.history.get
    .filter(({ url }) => PAGED_SEARCH.test(url ?? ''))
    .map((config) => {
      const query = queryOf(config);
      return [Number(query.get('page')), query.get('q')];
    });
/**
 * Returns an array because a team can be drawn more than once, as the replaced one is; the tests
 * press the first match.
 */
const cells = (team: Team) => screen.getAllByRole('button', { name: team.name });
/**
 * Names of the selected buttons in drawing order, with a name repeated if it is drawn twice.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected === true)
    .map((button) => button.props.accessibilityLabel);
const act20 = () => act(() => settle(20));
/**
 * Functions, so the list or button is looked up when the step runs and not when the table is
 * built.
 */
const STEPS = {
  END: () => fireEvent(list(), 'endReached'),
  REFRESH: () => fireEvent(list(), 'refresh'),
  CROSS: () => fireEvent.press(screen.getByRole('button', { name: 'clearSearch' })),
};
type Step = keyof typeof STEPS | { type: string };
const run = async (steps: Step[]) => {
  for (const step of steps) {
    if (typeof step === 'string') STEPS[step]();
    else fireEvent.changeText(screen.getByLabelText('Search Team or League'), step.type);
    // Settling after each step lets a page arrive before the next END asks for the one after it.
    await act20();
  }
};
const savedLists = () =>
  append.mock.calls
    .filter(([name]) => name === 'myTeams')
    .map(([, value]: [string, string]) => JSON.parse(value) as string[]);

describe('UpdateTeam paging', () => {
  // Columns: the steps, the [page, q] pairs sent, and the ids listed at the end. In the second
  // case "r" is too short to send, and " re " goes out as "re", which Montreal, Sabres and Detroit
  // contain. In the third, "e" alone sends nothing but "e " does, so the length is judged before
  // trimming; its five matches fill page 1 with three teams and page 2 with two.
  it.each<[string, Step[], (string | number | null)[][], string[]]>([
    [
      'pages follow one another up to the page count, then stop',
      ['END', 'END', 'END'],
      [
        [1, null],
        [2, null],
        [3, null],
      ],
      ['bos', 'nyr', 'chi', 'tor', 'mtl', 'buf', 'det'],
    ],
    [
      'a search starts again at page 1 and replaces the list',
      ['END', { type: 'r' }, { type: ' re ' }],
      [
        [1, null],
        [2, null],
        [1, 're'],
      ],
      ['mtl', 'buf', 'det'],
    ],
    [
      'later pages of a search keep the text it was sent with',
      [{ type: 'e' }, { type: 'e ' }, 'END'],
      [
        [1, null],
        [1, 'e'],
        [2, 'e'],
      ],
      ['nyr', 'tor', 'mtl', 'buf', 'det'],
    ],
    [
      'a refresh asks for page 1 again and replaces what was paged in',
      ['END', 'REFRESH'],
      [
        [1, null],
        [2, null],
        [1, null],
      ],
      ['bos', 'nyr', 'chi'],
    ],
    [
      'the cross searches all teams from page 1',
      [{ type: 'bo' }, 'CROSS'],
      [
        [1, null],
        [1, 'bo'],
        [1, null],
      ],
      ['bos', 'nyr', 'chi'],
    ],
  ])('%s', async (_case, steps, sent, teams) => {
    await openUpdateTeam(NYR);
    await run(steps);
    expect(searches()).toEqual(sent);
    expect(listed()).toEqual(teams);
  });

  it('asks for no further page while a search runs, and shows it as refreshing', async () => {
    const held = deferred<void>();
    await openUpdateTeam(NYR);
    // Held back only after opening, so the first page is already listed when the search starts.
    gate = held.promise;
    await run([{ type: 'de' }]);
    expect(list().props.refreshing).toBe(true);
    // Reaching the end now must send nothing: a further page would belong to the old search while
    // the new one is still pending.
    await run(['END']);
    expect(searches()).toEqual([
      [1, null],
      [1, 'de'],
    ]);
    // Released inside act, so the state changes set off by the answer are applied before the
    // checks.
    await act(async () => {
      held.resolve();
      await settle(20);
    });
    expect(list().props.refreshing).toBe(false);
    expect(listed()).toEqual(['det']);
  });

  it('offline keeps the busy flag up: the list stays refreshing and asks for no page', async () => {
    await openUpdateTeam(NYR);
    // Switched off after the first page has loaded, which is why one request and three teams are
    // still expected below.
    NetworkStatus.isInternetConnected = false;
    await run([{ type: 'de' }, 'END']);
    NetworkStatus.isInternetConnected = true;
    await run(['END']);

    expect(list().props.refreshing).toBe(true);
    expect(searches()).toEqual([[1, null]]);
    expect(listed()).toEqual(['bos', 'nyr', 'chi']);
  });
});

describe('UpdateTeam "Done"', () => {
  it('starts with the replaced team chosen, and one choice at a time', async () => {
    await openUpdateTeam(NYR);
    // The replaced team is drawn twice, and both of its buttons start out selected. Choosing the
    // Blackhawks must clear both, leaving a single name.
    expect(chosen()).toEqual([NYR.name, NYR.name]);
    fireEvent.press(cells(CHI)[0]);
    expect(chosen()).toEqual([CHI.name]);
    fireEvent.press(cells(BOS)[0]);
    expect(chosen()).toEqual([BOS.name]);
  });

  // Columns: what is refused, the teams pressed in turn, and the toast. The saved teams are
  // Bruins, Rangers and Maple Leafs, so choosing the Bruins would put one team in two slots.
  it.each<[string, Team[], string]>([
    ['nothing else chosen', [], 'Please select another team to update'],
    ['a team of another slot', [BOS], 'Please select another team to update'],
    ['the replaced team chosen back', [CHI, NYR], 'Please select another team to update'],
  ])('refuses %s and sends nothing', async (_case, picks, message) => {
    const store = await openUpdateTeam(NYR);
    for (const team of picks) fireEvent.press(cells(team)[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await act20();

    expect(store.store.getState().general.toastMessage).toBe(message);
    expect(http.history.post).toHaveLength(0);
    // The user stays on the update screen and can choose again.
    expect(screen.queryByText('Profile screen')).toBeNull();
  });

  it('saves the new team in the replaced one’s slot and returns to the top of the stack', async () => {
    const store = await openUpdateTeam(NYR);
    // The Canadiens are on page 2, so that page has to be loaded before they can be pressed.
    await run(['END']);
    fireEvent.press(cells(MTL)[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await act20();

    // The Rangers held the second of three slots; the new id takes that place and its neighbours
    // do not move.
    expect(savedLists()).toEqual([['bos', 'mtl', 'tor']]);
    expect(store.store.getState().general.toastMessage).toBe('');
    expect(screen.getByText('Profile screen')).toBeOnTheScreen();
  });
});
