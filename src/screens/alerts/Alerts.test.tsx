/*
 * Runs the alerts screen inside a real stack navigator and follows what it asks for and what it
 * shows. Requests are read from the store's record of dispatched actions, and a test answers them
 * by calling the callback carried in the action, which lets it hold an answer back and look at the
 * state in between. The groups cover the first page, later pages, focus, taps and the follow
 * button. The last group uses the real workers with a mocked backend to check the HTTP side.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { followUserUrl, getAlertsUrl, readAlertsUrl } from '@/api/urls';
import { Navigation } from '@/services/navigation';
import { UIColors } from '@/theme';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { payloadsOf } from '@/testing/workerProbe';
import { Alerts } from './Alerts';
import { alertsTestIds } from './alertsTestIds';

// No workers run: each test answers the screen's requests itself.
let current: TestStore | undefined;
afterEach(() => {
  current?.stop();
  current = undefined;
});

type Answer = (ok: boolean, data?: unknown) => void;
/**
 * The parts of a dispatched action the tests look at. The fields are optional because each action
 * type carries different ones.
 */
interface Sent {
  type: string;
  page?: number;
  id?: unknown;
  payload?: unknown;
  callback?: Answer;
}

/**
 * Gives the actions of one type in the order they were dispatched, so an index in the result means
 * the nth request.
 */
const sent = (type: string): Sent[] =>
  (current?.dispatched ?? []).filter((action) => action.type === type) as Sent[];
const pagesAsked = () => sent('ALERTS').map(({ page }) => page);

/**
 * An unread challenge with its own fight: number 7 has the message "Alert 7" and the fight id
 * "f-7". Passing `_id: undefined` in `extra` removes the id.
 */
const alert = (n: number, extra: object = {}) => ({
  _id: n,
  type: 'challenge',
  message: `Alert ${n}`,
  time: '2026-03-03T10:00:00Z',
  isRead: false,
  variables: { fight: { fightId: `f-${n}` } },
  ...extra,
});
/**
 * `last` tells the screen whether a further page may be asked for.
 */
const pageOf = (page: number, last: boolean, ...items: object[]) => ({
  response: items,
  metadata: { page, last },
});

const Stack = createStackNavigator();
/**
 * Stands in for a target screen and prints its name and params, so a test can read where a tap
 * led, as in `MyPrediction {"fightid":"f-7"}`. Missing params print as `{}`.
 */
const standIn = (text: string) =>
  function StandIn({ route }: { route: { params?: object } }) {
    return <Text>{`${text} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
/**
 * Each route a test can reach must be listed, as the navigator can only open registered names.
 */
const STAND_INS = ['MyPrediction', 'PublicProfile', 'ProfileFollowers', 'Search', 'Achievements'];

async function open(withWorkers = false) {
  current = withWorkers ? makeStore() : makeStore(function* idle() {});
  // Set above 0 before the screen mounts, so that the reset on focus can be seen.
  current.actions.getAlertCountSuccess(5);
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Alerts" component={Alerts} />
      {STAND_INS.map((name) => (
        <Stack.Screen key={name} name={name} component={standIn(name)} />
      ))}
    </Stack.Navigator>,
    { store: current },
  );
  // Lets the mount and focus effects run, after which the request for page 1 has been recorded.
  await act(() => settle(10));
}

/** Answers the `nth` page request (from 0). */
async function answer(nth: number, ok: boolean, data?: unknown) {
  await act(async () => {
    // Answering a request that was never sent does nothing, so the expectations after it have to
    // catch that.
    sent('ALERTS')[nth]?.callback?.(ok, data);
    await settle(10);
  });
}

/** Opens the screen and lets page 1 answer with alerts 1 and 2, more to follow. */
async function openWithFirstPage() {
  await open();
  await answer(0, true, pageOf(1, false, alert(1), alert(2)));
}

const list = () => screen.getByTestId(alertsTestIds.list);
/**
 * Read from the list's data and not from drawn rows, so rows the list has not rendered still
 * count.
 */
const messages = () =>
  (list().props.data as { message?: string }[]).map(({ message }) => message ?? '');
const alertCount = () => current?.store.getState().feed.alertCount;

async function onList(event: 'endReached' | 'refresh') {
  await act(async () => {
    // The pull has no event of its own here, so its handler is called through the refresh control
    // element.
    if (event === 'refresh') list().props.refreshControl.props.onRefresh();
    else fireEvent(list(), 'endReached');
    await settle(10);
  });
}

/**
 * The stack keeps the alerts screen mounted below Search, so coming back is a new focus with the
 * old state and not a new mount.
 */
async function leaveAndComeBack() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Search'));
    await settle(10);
  });
  expect(screen.getByText('Search {}')).toBeOnTheScreen();
  await act(async () => {
    Navigation.sharedInstance().pop();
    await settle(10);
  });
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(name));
    await settle(10);
  });
}

/**
 * Finds the card by its message and gives its background, which tells read from unread.
 */
const tint = (name: string) =>
  StyleSheet.flatten(screen.getByLabelText(name).props.style).backgroundColor as unknown;

describe('the first page', () => {
  it('is asked at once under the loader, then replaces "No Data Available"', async () => {
    await open();
    expect(pagesAsked()).toEqual([1]);
    expect(screen.getByText(' ALERTS ')).toBeOnTheScreen();
    expect(screen.getByLabelText('loader')).toBeOnTheScreen();
    // The empty text is already there beneath the loader, before it is known whether there are
    // alerts.
    expect(screen.getByText('No Data Available ')).toBeOnTheScreen();

    await answer(0, true, pageOf(1, true, alert(1), alert(2)));
    expect(messages()).toEqual(['Alert 1', 'Alert 2']);
    expect(screen.queryByLabelText('loader')).toBeNull();
    expect(screen.queryByText('No Data Available ')).toBeNull();
  });

  it.each<[string, boolean, unknown]>([
    ['an empty page', true, pageOf(1, true)],
    ['a failure', false, undefined],
  ])(
    'after %s: "No Data Available", no list, and page 1 again at the next focus',
    async (_label, ok, data) => {
      await open();
      await answer(0, ok, data);
      expect(screen.getByText('No Data Available ')).toBeOnTheScreen();
      expect(screen.queryByTestId(alertsTestIds.list)).toBeNull();
      expect(screen.queryByLabelText('loader')).toBeNull();

      await leaveAndComeBack();
      // Neither outcome is retried on its own: the second request comes only from the new focus.
      expect(pagesAsked()).toEqual([1, 1]);
    },
  );
});

describe('later pages', () => {
  // Each row gives the step that starts a load, the page it must ask for and the messages after
  // the answer. Only page 2 adds to the list; page 1 always takes its place.
  it.each<[string, () => Promise<void>, number, string[]]>([
    [
      'a further page is appended',
      () => onList('endReached'),
      2,
      ['Alert 1', 'Alert 2', 'Alert 3'],
    ],
    ['a pull replaces the list with page 1', () => onList('refresh'), 1, ['Alert 3']],
    ['coming back replaces the list with page 1', leaveAndComeBack, 1, ['Alert 3']],
  ])('%s', async (_label, start, page, shown) => {
    await openWithFirstPage();
    await start();
    expect(pagesAsked()).toEqual([1, page]);
    // The list stays until the answer comes.
    expect(messages()).toEqual(['Alert 1', 'Alert 2']);
    await answer(1, true, pageOf(page, false, alert(3)));
    expect(messages()).toEqual(shown);
  });

  // Guards against doubled requests. Reaching the end may ask for a page only when no load is
  // running and the last answer said there is more.
  it('asks no further page before the first answer, while one loads, or after the last', async () => {
    await open();
    await act(() => settle(10));
    expect(screen.queryByTestId(alertsTestIds.list)).toBeNull();
    await answer(0, true, pageOf(1, false, alert(1), alert(2)));

    await onList('endReached');
    expect(screen.getByTestId(alertsTestIds.loadMoreSpinner)).toBeOnTheScreen();
    // Page 2 is still open, so this second end event must add no request.
    await onList('endReached');
    await onList('refresh');
    // Now the pull is open as well, and the end event is ignored again.
    await onList('endReached');
    // The pull may start while a further page loads; nothing else may.
    expect(pagesAsked()).toEqual([1, 2, 1]);

    // Index 2 is the pull. Page 2, at index 1, is never answered, yet its spinner has to go once
    // the list is replaced.
    await answer(2, true, pageOf(1, true, alert(1)));
    expect(screen.queryByTestId(alertsTestIds.loadMoreSpinner)).toBeNull();
    // The pull's answer was marked as the last page, so there is nothing further to ask for.
    await onList('endReached');
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  // A failure must not move the page on. Otherwise a failed page 2 would be skipped and page 3
  // asked for next.
  it.each<[string, () => Promise<void>, number]>([
    ['a further page', () => onList('endReached'), 2],
    ['a pull', () => onList('refresh'), 1],
  ])(
    'after %s fails the list stays, and the next one asks that page again',
    async (_label, start, page) => {
      await openWithFirstPage();
      await start();
      await answer(1, false);
      expect(messages()).toEqual(['Alert 1', 'Alert 2']);
      expect(screen.queryByTestId(alertsTestIds.loadMoreSpinner)).toBeNull();
      expect(list().props.refreshing).toBe(false);

      await onList('endReached');
      // After a failed further page this is 1, 2, 2. After a failed pull it is 1, 1, 1, because
      // the end event then repeats page 1.
      expect(pagesAsked()).toEqual([1, page, page]);
      await answer(2, true, pageOf(page, true, alert(3)));
      // A repeated page 1 still replaces the list, while a repeated page 2 is added to it.
      expect(messages()).toEqual(page === 1 ? ['Alert 3'] : ['Alert 1', 'Alert 2', 'Alert 3']);
    },
  );
});

describe('focus', () => {
  it('sets the unread count to 0 each time, and reloads only once the first page came', async () => {
    await open();
    expect(alertCount()).toBe(0);

    // New unread alerts arrive while the screen is open, and the next focus has to clear them
    // again.
    act(() => current?.actions.getAlertCountSuccess(4));
    await leaveAndComeBack();
    expect(alertCount()).toBe(0);
    // Page 1 is still unanswered, so coming back must not ask for it a second time.
    expect(pagesAsked()).toEqual([1]);

    await answer(0, true, pageOf(1, true, alert(1)));
    act(() => current?.actions.getAlertCountSuccess(2));
    await leaveAndComeBack();
    expect(alertCount()).toBe(0);
    expect(pagesAsked()).toEqual([1, 1]);
    // The reload after a focus is still open here, but it is silent: neither the loader nor the
    // pull spinner shows.
    expect(screen.queryByLabelText('loader')).toBeNull();
    expect(list().props.refreshing).toBe(false);
  });
});

describe('a tap on an alert', () => {
  // Each row gives changes to alert 7, the id that must be reported as read and the text of the
  // screen that opens. An alert that is already read is reported again.
  it.each<[string, object, unknown, string]>([
    ['an unread challenge opens its fight', {}, 7, 'MyPrediction {"fightid":"f-7"}'],
    ['a read one is read again', { isRead: true }, 7, 'MyPrediction {"fightid":"f-7"}'],
    [
      'a follow opens its actor',
      { type: 'follow', variables: { actor: { _id: 'u-1002' } } },
      7,
      'PublicProfile {"id":"u-1002"}',
    ],
    [
      'a follow without an actor opens the followers',
      { type: 'follow', variables: undefined },
      7,
      'ProfileFollowers {}',
    ],
    ['a badge opens the achievements', { type: 'completeEvent' }, 7, 'Achievements {}'],
    ['one without an id is read as ""', { _id: undefined }, '', 'MyPrediction {"fightid":"f-7"}'],
  ])('%s', async (_label, extra, readId, shown) => {
    await open();
    await answer(0, true, pageOf(1, true, alert(7, extra)));
    await press('Alert 7');
    expect(sent('READ_ALERTS').map(({ id }) => id)).toEqual([readId]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // A locker alert has no target at all, and a fight id of 0 counts as missing, so both leave the
  // user on the list.
  it.each<[string, object]>([
    ['a locker alert', { type: 'locker', comment: 'Alert 7' }],
    ['a challenge without a fight id', { variables: { fight: { fightId: 0 } } }],
  ])('%s is only read: the tint goes, nothing opens', async (_label, extra) => {
    await open();
    await answer(0, true, pageOf(1, true, alert(7, extra), alert(8)));
    expect(tint('Alert 7')).toBe(UIColors.unReadAlertBackground);
    await press('Alert 7');
    expect(sent('READ_ALERTS').map(({ id }) => id)).toEqual([7]);
    // Nothing has answered the read request, so the tint changes at once on the tap and not on the
    // backend's word.
    expect(tint('Alert 7')).toBe(UIColors.bgWhite);
    // Only the tapped alert may change.
    expect(tint('Alert 8')).toBe(UIColors.unReadAlertBackground);
    expect(screen.getByText(' ALERTS ')).toBeOnTheScreen();
  });
});

describe('the follow button', () => {
  // Without an argument the `performed` key is left out entirely, instead of being set to
  // undefined.
  const follow = (performed?: object) =>
    alert(9, {
      type: 'follow',
      message: 'benchwarmer followed you',
      variables: { actor: { _id: 'u-1002' } },
      ...(performed ? { performed } : {}),
    });
  const follows = () => payloadsOf(current as TestStore, 'FOLLOW_USER');
  const button = () => screen.queryByLabelText('Follow');

  // The follow callback is given only success or failure, with no data.
  async function answerFollow(nth: number, ok: boolean) {
    await act(async () => {
      sent('FOLLOW_USER')[nth]?.callback?.(ok);
      await settle(10);
    });
  }

  it.each<[string, boolean, boolean]>([
    ['stays hidden after a follow that worked', true, false],
    ['shows again after a follow that failed', false, true],
  ])('%s', async (_label, ok, shownAfter) => {
    await open();
    await answer(0, true, pageOf(1, true, follow({ status: false })));
    await press('Follow');
    expect(follows()).toEqual([{ userId: 'u-1002', followed: true }]);
    // The button goes before any answer has come, and the answer only decides whether it returns.
    expect(button()).toBeNull();
    // Pressing the button neither marks the alert as read nor leaves the screen.
    expect(sent('READ_ALERTS')).toEqual([]);
    expect(screen.getByText(' ALERTS ')).toBeOnTheScreen();

    await answerFollow(0, ok);
    expect(button() !== null).toBe(shownAfter);
  });

  // Hiding the button relies on the `performed` record. With none there, it stays and two presses
  // send two requests, both unanswered here.
  it('stays on an alert without a follow-back record, and follows again on each press', async () => {
    await open();
    await answer(0, true, pageOf(1, true, follow()));
    await press('Follow');
    await press('Follow');
    expect(follows()).toHaveLength(2);
    expect(button()).not.toBeNull();
  });
});

describe('with the real workers', () => {
  // Installed once for the group. Replies and history are cleared after each test, and the real
  // HTTP layer is put back at the end.
  const http = mockBackend();
  afterEach(() => http.reset());
  afterAll(() => http.restore());

  it("shows the backend's page, reads a tapped alert by its id as text, and undoes a failed follow", async () => {
    http.onGet(getAlertsUrl(1)).reply(
      200,
      pageOf(
        1,
        true,
        alert(7),
        alert(8, {
          type: 'follow',
          message: 'benchwarmer followed you',
          variables: { actor: { _id: 'u-1002' } },
          performed: { status: false },
        }),
      ),
    );
    http.onPost(readAlertsUrl).reply(200, {});
    // The error status is what makes the follow fail, so the button has to come back.
    http.onPost(followUserUrl).reply(500, {});
    await open(true);
    // Gives the mocked reply time to pass through the workers and into the list.
    await act(() => settle(30));
    expect(messages()).toEqual(['Alert 7', 'benchwarmer followed you']);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Follow'));
      await settle(30);
    });
    // Comparing the whole post history shows that the follow sent no read request along with it.
    // The body's key is `userid`, while the action uses `userId`.
    expect(http.history.post.map(({ url, data }) => [url, JSON.parse(String(data))])).toEqual([
      [followUserUrl, { userid: 'u-1002' }],
    ]);
    expect(screen.getByLabelText('Follow')).toBeOnTheScreen();

    await press('Alert 7');
    await act(() => settle(30));
    // Index 1, because the follow was the first post.
    expect(http.history.post[1]?.url).toBe(readAlertsUrl);
    // The alert's id is the number 7, but it is sent as the text "7" under `feedId`.
    expect(JSON.parse(String(http.history.post[1]?.data))).toEqual({ feedId: '7' });
    expect(screen.getByText('MyPrediction {"fightid":"f-7"}')).toBeOnTheScreen();
  });
});
