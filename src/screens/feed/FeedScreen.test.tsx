/*
 * Mounts the feed screen in a stack navigator with a test store and a mocked backend, then checks
 * which loads it sends and which layers it draws. Tests steer the backend through shared variables
 * (fights, failing, watchAnswer) that the handlers read at request time, and read back what was
 * asked from asked and the request history. beforeEach resets those variables and registers the
 * handlers; afterEach stops the store and clears the handlers. Changes to the variables made
 * before renderFeed shape the first load, and later ones only shape the requests that follow.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { FlatList, Text } from 'react-native';

import {
  addWatchlistUrl,
  deleteWatchlistUrl,
  getCoinsUrl,
  getFiltersUrl,
  getMysteryBoxesUrl,
  getTicketsUrl,
  redeemRewardUrl,
} from '@/api/urls';
import { TestIds } from '@/constants/testIds';
import { CREATE_FIGHT_DELAY_MS } from '@/components/NoRoomAvailable';
import { Navigation, navigationRef } from '@/services/navigation';
import {
  clearAsyncStorage,
  readItem,
  setItemWithKeyAndValue,
  StorageKeys,
} from '@/services/storage';
import type { Fight } from '@/state/feed/feedRecords';
import type { MysteryBox } from '@/state/gameLayer/gameLayerRecords';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { FeedScreen } from './FeedScreen';

jest.mock('@/screens/shop/BuyLocker', () => {
  const { Text: LockerText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BuyLocker: ({ handleOnPressClose }: { handleOnPressClose: () => void }) => (
      <LockerText accessibilityRole="button" onPress={handleOnPressClose}>
        locker sheet
      </LockerText>
    ),
  };
});

const http = mockBackend();
const BOX: MysteryBox = { id: 'box-9' };
/**
 * afterEach stops only the store held here, so a test that renders twice has to stop the first
 * store itself before the second render replaces it.
 */
let current: TestStore | undefined;
let fights: Fight[];
// The page numbers and sizes the feed asked for, in order.
let asked: [page: number, size: number][];
// How many of the next feed requests fail.
let failing: number;
// The answer to a watchlist change.
let watchAnswer: [number, unknown];

/**
 * The label is what shownFights reads back. isWatchlisted is left unset unless a test passes it in
 * extra.
 */
const fight = (number: number, extra: Partial<Fight> = {}): Fight => ({
  fightid: `f-${number}`,
  type: 'user',
  label: `Fight ${number}`,
  user: { _id: 'u-2', username: 'puckhead' },
  match: { matchid: `m-${number}`, status: 'scheduled', side_a_alias: 'BOS', side_b_alias: 'NYR' },
  ...extra,
});
const fightsUpTo = (count: number) => Array.from({ length: count }, (_, index) => fight(index + 1));

/** The feed's pages over `fights`, public or the user's own. */
function answerFeed(config: AxiosRequestConfig): [number, unknown] {
  // The base address is there only because URL cannot parse a relative address alone; just the
  // query is read.
  const query = new URL(String(config.url), 'http://feed.test').searchParams;
  const page = Number(query.get('page'));
  const size = Number(query.get('size'));
  // Recorded before the failure check, so a request that fails still appears in asked.
  asked.push([page, size]);
  if (failing > 0) {
    failing -= 1;
    return [500, { message: 'late' }];
  }
  // Pages count from 1. With 15 fights and a size of 10, page 2 slices from 10 to 20, which gives
  // five fights, and last is true because 20 >= 15.
  const content = fights.slice((page - 1) * size, page * size);
  return [200, { content, metadata: { page, last: page * size >= fights.length } }];
}

beforeEach(async () => {
  await clearAsyncStorage();
  fights = fightsUpTo(3);
  asked = [];
  failing = 0;
  watchAnswer = [200, { count: 2 }];
  http.onGet(/\/feed\?/).reply(answerFeed);
  // The answer is a function, so it picks up the watchAnswer a test sets after this registration.
  http.onPost(addWatchlistUrl).reply(() => watchAnswer);
  http.onDelete(/\/watch$/).reply(() => watchAnswer);
  // A box's opening stays under way.
  http.onPost(redeemRewardUrl(BOX.id)).reply(() => new Promise(() => {}));
  http.onGet(getMysteryBoxesUrl).reply(200, { mysteryBoxes: [] });
  http.onGet(getFiltersUrl).reply(200, { content: [{ id: 'league-nhl', alias: 'NHL' }] });
  http.onGet(getCoinsUrl).reply(200, { coins: 150 });
  http.onGet(getTicketsUrl).reply(200, { tickets: 3, lockedTickets: 25 });
  // The catch-all comes after the specific handlers, because the first registered handler that
  // matches is the one that answers.
  http.onAny().reply(200, {});
});
afterEach(() => {
  current?.stop();
  current = undefined;
  // Clears the request history together with the handlers, so each test counts its requests from
  // zero.
  http.reset();
});
afterAll(() => http.restore());

const Stack = createStackNavigator();
const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };

type Setup = (store: TestStore) => void;

/**
 * Signs in and runs setup before the screen mounts, so the first render and the mount loads
 * already see that state. The coins are set after setup and therefore win over any balance that
 * setup dispatches.
 */
async function renderFeed(signedIn: boolean, setup: Setup = () => {}) {
  current = makeStore();
  if (signedIn) current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  setup(current);
  // The balance the load answers, so that the counter has no change to pulse at.
  current.actions.getCoinsSuccess({ coins: 150 });
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={FeedScreen} />
      {['Elsewhere', 'UserFeedDetail', 'PublicProfile'].map((name) => (
        <Stack.Screen key={name} name={name} component={standIn(name)} />
      ))}
    </Stack.Navigator>,
    { store: current },
  );
  // Lets the loads answer and the stack's opening transition end.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  return current;
}

const settled = () => act(() => settle(20));
/**
 * The feed stays mounted beneath the other route, so coming back triggers what the screen does on
 * focus and not what it does on mount.
 */
const awayAndBack = async () => {
  await act(async () => navigationRef.navigate('Elsewhere'));
  await act(async () => navigationRef.goBack());
  await settled();
};
/**
 * The test renderer does no layout, so the end of the list is announced by firing the event by
 * hand.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId(TestIds.fightList.rows), 'onEndReached');
  await settled();
};
const loadsOf = (url: string) => http.history.get.filter((request) => request.url === url).length;
// The list's rows, drawn or not: the list draws a window of them.
const shownFights = (): string[] => {
  // The rows' list is picked by its test id, since the screen may hold other FlatLists. Without a
  // match the result is an empty array.
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find(({ props }) => props.testID === TestIds.fightList.rows);
  return ((list?.props.data ?? []) as Fight[]).map(({ label }) => String(label));
};

// A signed-in mount's and pull's loads, in order: page 1, then the session's.
const REFRESH_LOADS = [
  'GET_FEED',
  'GET_WEB_SOCKET_TOKEN',
  'GET_USER',
  'GET_TICKET_LOCKER_INFO',
  'GET_FILTERS',
  'GET_MYSTERY_BOX',
  'GET_COINS',
  'GET_ALERT_COUNT',
];
// A signed-in focus's loads, in order.
const FOCUS_LOADS = ['GET_WEB_SOCKET_TOKEN', 'GET_COINS', 'GET_MYSTERY_BOX'];
/**
 * The three focus loads are also among the refresh loads, so one set is enough to filter both out
 * of the other actions.
 */
const LOADS = new Set(REFRESH_LOADS);
const loadsSent = ({ types }: TestStore) => types().filter((type) => LOADS.has(type));

describe('FeedScreen loads', () => {
  it.each<[string, boolean, string[]]>([
    [
      'a signed-in mount: page 1, the session loads, then the focus loads',
      true,
      [...REFRESH_LOADS, ...FOCUS_LOADS],
    ],
    ['a guest mount: page 1 alone', false, ['GET_FEED']],
  ])('%s', async (_case, signedIn, loads) => {
    // A signed-in mount sends eleven loads, eight for the refresh and three for the focus, so the
    // socket token, the coins and the mystery box are each asked twice.
    const store = await renderFeed(signedIn);
    expect(loadsSent(store)).toEqual(loads);
    expect(asked).toEqual([[1, 10]]);
    expect(shownFights()).toEqual(['Fight 1', 'Fight 2', 'Fight 3']);
  });

  it.each<[string, boolean, string[]]>([
    ['signed in: the focus loads, then every page loaded', true, [...FOCUS_LOADS, 'GET_FEED']],
    ['a guest: every page loaded', false, ['GET_FEED']],
  ])('a return to the feed, %s', async (_case, signedIn, loads) => {
    const store = await renderFeed(signedIn);
    const before = loadsSent(store).length;
    await awayAndBack();
    expect(loadsSent(store).slice(before)).toEqual(loads);
    // Only one page was loaded before leaving, so the reload of every loaded page is again page 1
    // at size 10.
    expect(asked).toEqual([
      [1, 10],
      [1, 10],
    ]);
  });

  it('pages to the end, then reloads the three pages on focus as one and asks page 4 next', async () => {
    // 35 fights make pages of 10, 10, 10 and 5. The mount and two ends load three pages, or 30
    // rows, and the return to the feed asks for those rows in one request of size 30.
    fights = fightsUpTo(35);
    await renderFeed(true);
    await reachEnd();
    await reachEnd();
    expect(shownFights()).toHaveLength(30);

    await awayAndBack();
    expect(shownFights()).toHaveLength(30);
    await reachEnd();
    // Page 4 covers up to 40 and so answers as the last page; this second end must add no request
    // to the list below.
    await reachEnd();
    expect(asked).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
      [1, 30],
      [4, 10],
    ]);
    // Nothing after the last page.
    expect(shownFights()).toHaveLength(35);
  });

  it('shows nothing for a failed further page, and asks it again at the next end', async () => {
    fights = fightsUpTo(15);
    await renderFeed(true);
    // Set after the mount, so page 1 succeeds and the failure hits page 2.
    failing = 1;
    await reachEnd();
    expect(shownFights()).toHaveLength(10);
    expect(screen.queryByTestId(TestIds.overlays.toast)).toBeNull();
    expect(screen.queryByTestId(TestIds.fightList.loadMoreSpinner)).toBeNull();

    await reachEnd();
    // The failed answer did not move the page forward, so page 2 is asked again and brings the
    // remaining five fights.
    expect(asked.at(-1)).toEqual([2, 10]);
    expect(shownFights()).toHaveLength(15);
  });

  it('removes the skeleton after a failed first page, and a pull tries again', async () => {
    failing = 1;
    const store = await renderFeed(true);
    expect(shownFights()).toEqual([]);
    // The popup belongs to an answer with no fights; a failed request is not one, even though the
    // list is just as empty.
    expect(screen.queryByText('NO PREDICTIONS AVAILABLE… ')).toBeNull();
    const before = loadsSent(store).length;

    // The list's onRefresh prop is called directly in place of a pull gesture, and then repeats
    // the loads of a mount without the focus ones.
    await act(async () => screen.getByTestId(TestIds.fightList.rows).props.onRefresh());
    await settled();
    expect(shownFights()).toHaveLength(3);
    expect(loadsSent(store).slice(before)).toEqual(REFRESH_LOADS);
  });
});

const BOX_BUTTON = 'Mystery box';
const CLAIM = { name: 'CLAIM 110 QUIBBIT™' };
const POPUP_TITLE = 'NO PREDICTIONS AVAILABLE… ';
const SIGN_UP = 'GET IN THE GAME';
/**
 * The pattern matches part of the name, so the buttons are found whatever else their label holds;
 * index 0 is the first one drawn.
 */
const watchlistButtons = () => screen.getAllByRole('button', { name: /Add to watchlist/ });

describe('FeedScreen layers', () => {
  it.each<[string, boolean, string[], string[]]>([
    [
      'a signed-in user gets search, the wallet, the favourites and the locker',
      true,
      ['Search', 'Wallet: 3 tickets, 150 coins', 'NHL', 'YOUR TICKET IS READY'],
      ['Log in'],
    ],
    [
      'a guest gets the log-in button, and no search, favourites or locker',
      false,
      ['Log in'],
      ['Search', 'NHL', 'YOUR TICKET IS READY'],
    ],
  ])('%s', async (_case, signedIn, shown, hidden) => {
    await renderFeed(signedIn);
    const has = (name: string) => screen.queryAllByRole('button', { name }).length > 0;
    // Comparing the filtered names instead of a count makes a failure show which button is absent.
    expect(shown.filter(has)).toEqual(shown);
    expect(hidden.filter(has)).toEqual([]);
  });

  it.each<[string, boolean, string]>([
    ['a signed-in user opens the create flow', true, 'PickGame'],
    ['a guest gets the sign-up prompt', false, SIGN_UP],
  ])(
    'an empty feed shows its popup; its create button, 300 ms later: %s',
    async (_c, signedIn, next) => {
      fights = [];
      // The push is replaced because this navigator has no PickGame route; only the call itself is
      // checked.
      const push = jest.spyOn(Navigation.sharedInstance(), 'push').mockImplementation(() => {});
      await renderFeed(signedIn);
      expect(screen.getByText(POPUP_TITLE)).toBeTruthy();

      // Fake timers go on after renderFeed, which waits on a real timeout, and before the press,
      // so that the button's delay is scheduled on the fake clock. Real timers return before
      // anything else has to wait.
      jest.useFakeTimers();
      fireEvent.press(screen.getByText('CREATE PREDICTION '));
      act(() => jest.advanceTimersByTime(CREATE_FIGHT_DELAY_MS));
      jest.useRealTimers();
      expect(screen.queryByText(POPUP_TITLE)).toBeNull();
      if (signedIn) expect(push).toHaveBeenCalledWith(next);
      else expect(screen.getByText(next)).toBeTruthy();
      push.mockRestore();
    },
  );

  it('hides the popup when a second empty first page comes while it shows', async () => {
    fights = [];
    await renderFeed(true);
    // Coming back loads page 1 again, and it answers empty a second time.
    await awayAndBack();
    expect(screen.queryByText(POPUP_TITLE)).toBeNull();
  });

  it.each<[string, () => void]>([
    ['a watchlist tap', () => fireEvent.press(watchlistButtons()[0])],
    ['a tap on the author', () => fireEvent.press(screen.getAllByLabelText('puckhead')[0])],
  ])('a guest gets the sign-up prompt for %s, and sends nothing', async (_case, tap) => {
    await renderFeed(false);
    // Counted before the tap, so that a request sent during the mount does not count against it.
    const requests = http.history.post.length + http.history.delete.length;
    act(tap);
    expect(screen.getByText(SIGN_UP)).toBeTruthy();
    expect(http.history.post.length + http.history.delete.length).toBe(requests);
    fireEvent.press(screen.getByText('LATER '));
    expect(screen.queryByText(SIGN_UP)).toBeNull();
  });

  // The columns are whether the fight starts out watched and the count of watched fights that the
  // backend answers after the change.
  it.each<[string, boolean, number]>([
    ['adding the first watched fight reloads the filters', false, 1],
    ['adding another does not', false, 2],
    ['removing the last watched fight reloads the filters', true, 0],
    ['removing another does not', true, 1],
  ])('%s', async (_case, watched, count) => {
    fights = [fight(1, { isWatchlisted: watched })];
    watchAnswer = [200, { count }];
    await renderFeed(true);
    const filtersBefore = loadsOf(getFiltersUrl);

    fireEvent.press(watchlistButtons()[0]);
    // Read before the backend's answer is awaited: the button has to flip at the tap itself.
    expect(watchlistButtons()[0].props.accessibilityState.selected).toBe(!watched);
    await settled();
    // An add that answers 1 went up from none and a removal that answers 0 went down to none. Only
    // these two crossings reload the filters, so a removal that leaves 1 does not.
    const reloads = watched ? count === 0 : count === 1;
    expect(loadsOf(getFiltersUrl) - filtersBefore).toBe(reloads ? 1 : 0);
    // Other requests may share the same history, so only those whose address ends in /watch are
    // compared.
    const sent = (watched ? http.history.delete : http.history.post).filter(({ url }) =>
      String(url).endsWith('/watch'),
    );
    expect(sent.map((request) => request.url)).toEqual([
      watched ? deleteWatchlistUrl('f-1') : addWatchlistUrl,
    ]);
  });

  it('puts a refused watchlist tap back', async () => {
    fights = [fight(1, { isWatchlisted: false })];
    // The refusal comes after the tap has already flipped the button, so the false checked at the
    // end means the flip was undone.
    watchAnswer = [500, {}];
    await renderFeed(true);
    fireEvent.press(watchlistButtons()[0]);
    await settled();
    expect(watchlistButtons()[0].props.accessibilityState.selected).toBe(false);
  });

  it.each([
    ["the author's name opens their fights", 'puckhead', 'UserFeedDetail'],
    ["the author's picture opens their profile", /^avatar:/, 'PublicProfile'],
  ])('signed in, %s', async (_case, label, route) => {
    // Sign-in matters here: a guest's tap on the author opens the sign-up prompt and changes no
    // route.
    await renderFeed(true);
    fireEvent.press(screen.getAllByLabelText(label)[0]);
    await settled();
    expect(screen.getByText(route)).toBeTruthy();
  });

  // Each case answers the box load at mount as the backend would for that slice.
  it.each<[string, MysteryBox[], Setup, string[]]>([
    ['a held box draws its button', [BOX], () => {}, [BOX_BUTTON]],
    ['a load that found no box draws none', [], () => {}, []],
    [
      'an open offer draws the offer over the box button',
      [BOX],
      ({ actions }) => actions.showMysteryBoxModal(),
      [BOX_BUTTON, 'WELCOME BACK '],
    ],
    [
      'an opening under way draws the spinner',
      [BOX],
      ({ actions }) => actions.redeemPrize(BOX.id),
      [BOX_BUTTON, 'loader'],
    ],
    [
      'an opened box draws the prize popup and no box button',
      [],
      ({ actions }) => {
        actions.redeemPrizeSuccess(null);
        actions.showRedeemCoinModal();
      },
      ['+20 QUIBBIT™ '],
    ],
  ])('%s', async (_case, boxes, setup, shown) => {
    // Registering the same address again replaces the empty answer from beforeEach, and must
    // happen before the mount sends its load.
    http.onGet(getMysteryBoxesUrl).reply(200, { mysteryBoxes: boxes });
    await renderFeed(true, setup);

    // Each entry gives its name when the layer is drawn and null when it is not. The order here
    // must match the order in the cases, and because the whole list is compared, an extra layer
    // fails the test as well.
    const layers = [
      screen.queryByRole('button', { name: BOX_BUTTON }) && BOX_BUTTON,
      screen.queryByText('WELCOME BACK ') && 'WELCOME BACK ',
      screen.queryByLabelText('loader') && 'loader',
      screen.queryByText('+20 QUIBBIT™ ') && '+20 QUIBBIT™ ',
    ].filter(Boolean);
    expect(layers).toEqual(shown);
    // Ends the popups' entrances here, not in a later frame outside the test.
    screen.unmount();
  });

  // The columns are signed in, first login, the stored value and whether the dialog shows. Only a
  // stored true hides it from a first login, so 'yes' counts the same as nothing stored.
  it.each<[string, boolean, boolean, unknown, boolean]>([
    ['a first login with nothing stored, shows', true, true, undefined, true],
    ['a first login with something else stored, shows', true, true, 'yes', true],
    ['a first login after the dialog was shown once, stays hidden', true, true, true, false],
    ['a later login, stays hidden', true, false, undefined, false],
    ['a guest, stays hidden', false, true, undefined, false],
  ])('the welcome dialog, for %s', async (_case, signedIn, first, stored, shown) => {
    // Stored before the render, because the screen reads the key once, at mount.
    if (stored !== undefined)
      await setItemWithKeyAndValue(StorageKeys.IS_WELCOME_DIALOG_SHOWN, stored);
    await renderFeed(signedIn, ({ actions }) => actions.firstLoginCheck(first));

    expect(Boolean(screen.queryByRole('button', CLAIM))).toBe(shown);
    screen.unmount();
  });

  it('the welcome claim closes the dialog for good', async () => {
    await renderFeed(true, ({ actions }) => actions.firstLoginCheck(true));

    fireEvent.press(screen.getByRole('button', CLAIM));
    expect(screen.queryByRole('button', CLAIM)).toBeNull();
    // The screen's own close handler only changes state, so the stored key is checked separately:
    // it is what keeps the dialog hidden at the next mount.
    expect(await readItem(StorageKeys.IS_WELCOME_DIALOG_SHOWN)).toBe(true);

    screen.unmount();
    // Device storage survives this restart while the store is replaced, so only the key can hide
    // the dialog the second time.
    current?.stop();
    await renderFeed(true, ({ actions }) => actions.firstLoginCheck(true));
    expect(screen.queryByRole('button', CLAIM)).toBeNull();
  });

  it('opens the locker sheet from the locker button, reloading the locker, and closes it', async () => {
    await renderFeed(true);

    fireEvent.press(screen.getByRole('button', { name: 'YOUR TICKET IS READY' }));
    await settled();
    // One load comes from the mount and one from the press.
    expect(loadsOf(getTicketsUrl)).toBe(2);
    fireEvent.press(screen.getByText('locker sheet'));
    expect(screen.queryByText('locker sheet')).toBeNull();
  });

  it('the search button opens search', async () => {
    // The navigator here has no Search route, so the push is caught and only its argument is
    // checked.
    const push = jest.spyOn(Navigation.sharedInstance(), 'push').mockImplementation(() => {});
    await renderFeed(true);

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(push).toHaveBeenCalledWith('Search');
    push.mockRestore();
  });
});
