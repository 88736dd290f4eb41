/*
 * Opens the fight room in a real stack navigator and checks what it fetches, which popups it
 * raises or lowers, which tabs it shows and when it moves to the chat. The fight comes from a
 * mocked backend whose answer a test can replace before opening the room. Opening stores the
 * session's tokens, runs the test's own store setup, renders and waits for the first requests to
 * finish. Tests then read the store's state, its action log, the request history or the screen.
 * The timed cases switch to fake timers before the room mounts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { getFeedDetailDataUrl } from '@/api/urls';
import { clearAsyncStorage, setItemWithKeyAndValue, StorageKeys } from '@/services/storage';
import type { Fight } from '@/state/feed/feedRecords';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { openHeaderGate } from './headerGate';
import { MyPredictionScreen } from './MyPredictionScreen';

const http = mockBackend();
let current: TestStore | undefined;
/**
 * Read by the mocked route when a request comes, so a test that assigns it before openRoom decides
 * what the room receives.
 */
let fightAnswer: [number, unknown];

/**
 * The two sides differ on purpose for the record test: side a has both wins and losses, while side
 * b has no wins.
 */
const FIGHT: Fight = {
  fightid: 'f-1',
  label: 'Bruins by three',
  showPopUp: false,
  match: {
    matchid: 'm-1',
    status: 'scheduled',
    side_a_alias: 'BOS',
    side_b_alias: 'NYR',
    side_a_statistics: { win: 2, lose: 3 },
    side_b_statistics: { win: 0, lose: 4 },
  },
};

// The fight's route is registered before the catch-all, since the mock adapter uses the first
// handler that matches. The other way round, the room would receive an empty object as its fight.
beforeEach(async () => {
  await clearAsyncStorage();
  openHeaderGate();
  fightAnswer = [200, FIGHT];
  http.onGet(getFeedDetailDataUrl('f-1')).reply(() => fightAnswer);
  http.onAny().reply(200, {});
});
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  // The timed tests install fake timers, and leaving them on would stop the clock for the tests
  // that follow.
  jest.useRealTimers();
});
afterAll(() => http.restore());

const Stack = createStackNavigator();
const Elsewhere = () => <Text>Elsewhere</Text>;

type Setup = (store: TestStore) => void;

/**
 * The setup runs on the signed-in store before the first render, so whatever it raises is already
 * there when the room mounts. The token goes into both the store and the storage before any
 * request is made.
 */
async function openRoom(params: object = { fightid: 'f-1' }, setup: Setup = () => {}) {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  await setItemWithKeyAndValue(StorageKeys.TOKEN, 'access-1');
  setup(current);
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyPrediction" component={MyPredictionScreen} initialParams={params} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    { store: current },
  );
  await act(() => settle(40));
  return current;
}

// The room's own leaderboard asks, beside the one the leaderboard tab makes when it mounts.
const roomLeaderboardAsks = ({ types }: TestStore) =>
  types().filter((type) => type === 'GET_PREDICTION_LEADERBOARD').length - 1;

/**
 * Counts the requests made so far for this one fight, so the timed tests compare a reading before
 * the wait with one after it.
 */
const fightFetches = () =>
  http.history.get.filter(({ url }) => url === getFeedDetailDataUrl('f-1')).length;
/**
 * Lists the known titles that are on screen, in the order of this array. It therefore shows which
 * tabs are present, not how they are arranged. The titles end in a space, which an exact text
 * match needs.
 */
const tabTitles = () =>
  ['Brakkon™ ', 'Talk Trash ', 'Leaderboard ', 'Live '].filter(
    (title) => screen.queryAllByText(title).length > 0,
  );

describe('the fight room at mount', () => {
  it('lowers what an earlier room left raised, then fetches its own fight with the stored token', async () => {
    // Raises several popups before the room mounts, as an earlier room could have left them, so
    // that the false values below come from the room's own reset.
    const store = await openRoom({ fightid: 'f-1' }, ({ actions }) => {
      actions.showGameOverPopup(true);
      actions.showPredictionLeaderboardPopup(true);
      actions.showNoQuibbitPopUp(true);
      actions.showPredictionLockerPopup(true);
    });
    const state = store.store.getState().predictionReducer;
    expect([
      state.showNoquibbitPopUp,
      state.showPredictionLockerPopup,
      state.showLeaderboardPopup,
      state.showTicketListModal,
    ]).toEqual([false, false, false, false]);
    // Asks that these actions are among those dispatched, leaving their order and any others open.
    expect(store.types()).toEqual(
      expect.arrayContaining(['GET_CHAT_STICKERS', 'GET_PREDICTION_LIST_REFRESH', 'GET_FEED_DATA']),
    );
    const fetch = http.history.get.find(({ url }) => url === getFeedDetailDataUrl('f-1'));
    expect(fetch?.headers?.Authorization).toBe('Bearer access-1');
  });

  // The fetched fight's showPopUp chooses between two outcomes: true raises the game-over popup
  // with no leaderboard request from the room, false gives no popup and one request. The request
  // that the leaderboard tab makes is already subtracted.
  it.each<[string, boolean, boolean, number]>([
    [
      'a fight to show the result of raises the game-over popup, and asks no leaderboard',
      true,
      true,
      0,
    ],
    ['another fight asks its leaderboard', false, false, 1],
  ])('%s', async (_case, showPopUp, gameOver, leaderboards) => {
    fightAnswer = [200, { ...FIGHT, showPopUp }];
    const store = await openRoom();
    expect(store.store.getState().predictionReducer.showGameOverPopup).toBe(gameOver);
    expect(roomLeaderboardAsks(store)).toBe(leaderboards);
  });

  // A failed fetch leaves no fight to judge by, so neither outcome may happen. Treating it like a
  // fight without the popup would give a count of 1.
  it('decides nothing when the fetch fails', async () => {
    fightAnswer = [500, {}];
    const store = await openRoom();
    expect(store.store.getState().predictionReducer.showGameOverPopup).toBe(false);
    expect(roomLeaderboardAsks(store)).toBe(0);
  });

  it('draws the match: its aliases in the bar and the header, and a side record only with wins and losses', async () => {
    await openRoom();
    // The alias is drawn in more than one place, so a query that expects a single match would
    // throw.
    expect(screen.getAllByText('BOS').length).toBeGreaterThan(0);
    expect(screen.getByText('2-3')).toBeTruthy();
    // Side b has 0 wins and 4 losses. A zero on either side of the record is enough to leave it
    // out, so no 0-4 is drawn.
    expect(screen.queryByText('0-4')).toBeNull();
  });

  it.each<[string, string[]]>([
    ['scheduled', ['Brakkon™ ', 'Talk Trash ', 'Leaderboard ']],
    ['inprogress', ['Brakkon™ ', 'Talk Trash ', 'Leaderboard ', 'Live ']],
  ])('a %s match has the tabs %p', async (status, titles) => {
    fightAnswer = [200, { ...FIGHT, match: { ...FIGHT.match, status } }];
    await openRoom();
    expect(tabTitles()).toEqual(titles);
  });
});

describe('the timed chat tab', () => {
  // The last value of a row is the wait in milliseconds, or null when no move is expected. The
  // text 'true' is truthy but not the boolean, so the room must stay where it is.
  it.each<[string, string, unknown, number | null]>([
    ['moves after 500 ms on iOS, fetching the fight again', 'ios', true, 500],
    ['moves after 2000 ms on Android, fetching the fight again', 'android', true, 2000],
    ['stays for an openChatTab that is not exactly true', 'ios', 'true', null],
  ])('%s', async (_case, os, open, wait) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Must come before openRoom, because a timer started at mount on the real clock would not
    // follow the advances below.
    jest.useFakeTimers();
    await openRoom({ fightid: 'f-1', openChatTab: open });
    const fetchesBefore = fightFetches();
    // Stops one millisecond short, at 499 or 1999, where no new fetch may have happened. The next
    // step adds the last millisecond, which pins the exact delay. The null row covers 2000 ms in
    // total, the longer of the two waits.
    await act(async () => {
      jest.advanceTimersByTime((wait ?? 2000) - 1);
      await settle(20);
    });
    expect(fightFetches()).toBe(fetchesBefore);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle(40);
    });
    // The second fetch of the fight stands as the sign of the move: one more than before when a
    // wait is given, the same number when it is null.
    expect(fightFetches()).toBe(wait === null ? fetchesBefore : fetchesBefore + 1);
    platform.restore();
  });
});

describe('the room loader', () => {
  it('shows over every tab but the chat', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'ios');
    jest.useFakeTimers();
    // The room opens on another tab and moves to the chat after 500 ms on iOS, so one mounted room
    // covers both sides of the rule.
    const store = await openRoom({ fightid: 'f-1', openChatTab: true });
    act(() => {
      store.actions.showLoader();
    });
    expect(screen.queryByLabelText('loader')).not.toBeNull();
    // Between the two loader checks the test dispatches nothing itself and just moves the clock
    // past the chat delay.
    await act(async () => {
      jest.advanceTimersByTime(500);
      await settle(20);
    });
    expect(screen.queryByLabelText('loader')).toBeNull();
    platform.restore();
  });
});
