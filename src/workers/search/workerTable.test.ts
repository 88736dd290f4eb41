// Every search and alerts worker over the same outcomes: offline, a success,
// a refusal and no answer. Each row says what the user and the screen see,
// in order, and whether the request goes out offline.
import {
  getAlertCountUrl,
  getAlertsUrl,
  readAlertsUrl,
  searchAllGameUrl,
  searchAllTeamsUrl,
  searchAllUrl,
  searchTeamsForLeagueUrl,
  searchUserUrl,
} from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';

const http = mockBackend();
/**
 * Kept at file level so that `afterEach` can stop the store even when an expectation has thrown
 * halfway through a test.
 */
let current: TestStore | undefined;

type Outcome = 'offline' | 'success' | 'refusal' | 'no answer';
const OUTCOMES: Outcome[] = ['offline', 'success', 'refusal', 'no answer'];

/** A callback's arguments, or a text for what the store saw ("toast …", "loader", …). */
type Effect = string | ['callback', ...unknown[]];

/**
 * Goes out as the `message` of the 400 body and is expected back in the toasts, so a refusal must
 * show the backend's own words.
 */
const REFUSAL = 'Not now';
const BOS = { _id: 'team-bos', name: 'Boston Bruins', alias: 'BOS' };
const NHL = { _id: 'league-nhl', alias: 'NHL', logo: { x1: 'nhl.png' } };
const GAME = {
  _id: 'g-nhl-1',
  scheduled: '2027-10-12T23:00:00.000Z',
  home: { id: 101, name: 'Boston Bruins', alias: 'BOS' },
  away: { id: 103, name: 'New York Rangers', alias: 'NYR' },
};
const ALERT = { _id: 'a-1', type: 'follow', message: 'benchwarmer followed you', isRead: false };
/**
 * Serves as both the reply body and the expected callback argument, so the row also checks that
 * parsing leaves these groups as they were, in the same order.
 */
const ALL = {
  content: [
    { title: 'Sport', data: [NHL] },
    { title: 'Match', data: [GAME] },
    { title: 'Team', data: [BOS] },
  ],
};
const MATCHES = { content: [{ title: 'National Hockey League', data: [GAME] }] };
const ALERTS_PAGE = { response: [ALERT], metadata: { page: 2, last: false } };
const TEAM_PAGE = { content: [BOS], metadata: { page: 1, page_count: 1 } };

interface WorkerRow {
  name: string;
  method: 'get' | 'post';
  url: string;
  /**
   * Rows whose action takes no callback ignore the second argument, and their effects then list no
   * callback entry.
   */
  send: (store: TestStore, callback: jest.Mock) => void;
  body: unknown;
  /** Offline the request goes out all the same. */
  sentOffline: boolean;
  /** What is seen after each answer; offline is nothing, or a success when it goes out. */
  effects: Record<Exclude<Outcome, 'offline'>, Effect[]>;
}

/**
 * Wraps effects in the loader's pair: `loaded()` gives `['loader', 'loader off']`, and
 * `loaded('error popup')` puts the popup between the two. A worker that hides the loader before
 * its toast would fail its row.
 */
const loaded = (...effects: Effect[]): Effect[] => ['loader', ...effects, 'loader off'];

/**
 * Each `url` is both the mocked route and the address expected in the history, so it must match
 * exactly what the worker requests for the arguments in `send`.
 */
const ROWS: WorkerRow[] = [
  {
    name: 'searchUsersWorker',
    method: 'get',
    url: searchUserUrl('ben'),
    send: (store, callback) => store.actions.searchUser('ben', callback),
    body: { content: [{ _id: 'u-1002', username: 'benchwarmer' }] },
    sentOffline: false,
    effects: {
      success: loaded([
        'callback',
        true,
        { content: [{ _id: 'u-1002', username: 'benchwarmer' }] },
      ]),
      refusal: loaded(['callback', false, {}], `toast ${REFUSAL}`),
      'no answer': loaded(['callback', false, {}]),
    },
  },
  {
    name: 'searchAllWorker',
    method: 'get',
    url: searchAllUrl('bo'),
    send: (store, callback) => store.actions.searchAll('bo', callback),
    body: ALL,
    sentOffline: false,
    effects: {
      success: loaded(['callback', true, ALL]),
      refusal: loaded(),
      'no answer': loaded('error popup'),
    },
  },
  {
    name: 'searchGameWorker',
    method: 'get',
    url: searchAllGameUrl('bo'),
    send: (store, callback) => store.actions.searchMatch('bo', callback),
    body: MATCHES,
    sentOffline: false,
    effects: {
      success: loaded(['callback', true, MATCHES]),
      refusal: loaded(),
      'no answer': loaded('no-data popup'),
    },
  },
  {
    name: 'searchAllTeamsWorker',
    method: 'get',
    url: searchAllTeamsUrl('bo'),
    send: (store, callback) => store.actions.searchAllTeams('bo', callback),
    body: { content: [{ title: 'NHL', data: [BOS] }] },
    sentOffline: false,
    effects: {
      success: loaded(['callback', true, { content: [{ title: 'NHL', data: [BOS] }] }]),
      refusal: loaded(`toast ${REFUSAL}`),
      'no answer': loaded('SEARCH_TEAMS_FAIL'),
    },
  },
  {
    name: 'searchTeamsWorker',
    method: 'get',
    url: searchTeamsForLeagueUrl({ league: 'NHL', page: 1, query: 'bo' }),
    // The action carries a `size`, while the expected URL is built from league, page and query
    // alone. This callback takes the page as its only argument, without the leading success flag
    // of the other searches.
    send: (store, callback) =>
      store.actions.startTeamSearch({ league: 'NHL', page: 1, size: 10, query: 'bo' }, callback),
    body: TEAM_PAGE,
    sentOffline: false,
    effects: {
      success: [['callback', TEAM_PAGE], 'SEARCH_TEAMS_SUCCESS'],
      refusal: ['SEARCH_TEAMS_FAIL', `toast ${REFUSAL}`],
      'no answer': ['SEARCH_TEAMS_FAIL'],
    },
  },
  {
    name: 'getAlertWorker',
    method: 'get',
    url: getAlertsUrl(2),
    send: (store, callback) => store.actions.getAlerts(2, callback),
    body: ALERTS_PAGE,
    sentOffline: true,
    effects: {
      success: [['callback', true, ALERTS_PAGE]],
      refusal: [`toast ${REFUSAL}`, ['callback', false, null]],
      'no answer': ['error popup', ['callback', false, null]],
    },
  },
  {
    name: 'readAlertsWorker',
    method: 'post',
    url: readAlertsUrl,
    // A success shows nothing here, so the empty list only proves silence; that the request went
    // out is checked through the history.
    send: (store) => store.actions.readAlert('a-1'),
    body: {},
    sentOffline: true,
    effects: { success: [], refusal: [`toast ${REFUSAL}`], 'no answer': ['error popup'] },
  },
  {
    name: 'getAlertCountWorker',
    method: 'get',
    url: getAlertCountUrl,
    send: (store) => store.actions.getAlertCount(),
    body: { unread: 5 },
    sentOffline: true,
    effects: { success: ['count 5'], refusal: [`toast ${REFUSAL}`], 'no answer': ['error popup'] },
  },
];

/** What the store saw of an action, as an effect; null for what the table leaves out. */
function effectOf({ type, payload }: { type: string; payload?: unknown }): Effect | null {
  // Only the types listed here are compared. Others, such as the action that started the worker,
  // become null and are skipped, so a new visible effect stays unnoticed until it gets a case.
  switch (type) {
    case 'SHOW_LOADER':
      return 'loader';
    case 'HIDE_LOADER':
      return 'loader off';
    case 'SHOW_TOAST_MESSAGE':
      return `toast ${String(payload)}`;
    case 'SHOW_ERROR_POP_UP':
      return 'error popup';
    case 'SHOW_NO_DATA':
      return 'no-data popup';
    case 'ALERT_COUNT_SUCCESS':
      return `count ${String(payload)}`;
    case 'SEARCH_TEAMS_SUCCESS':
    case 'SEARCH_TEAMS_FAIL':
      return type;
    default:
      return null;
  }
}

/** The callback's calls and the store's effects, in the order they came. */
function recording(store: TestStore) {
  // `at` is the number of actions dispatched before the call, which places the callback among
  // them. With the loader action at index 1 and a callback after it, `at` is 2, so the callback
  // sorts ahead of the action at index 2.
  const calls: { at: number; args: unknown[] }[] = [];
  const callback = jest.fn((...args: unknown[]) => {
    calls.push({ at: store.dispatched.length, args });
  });
  const effects = (): Effect[] => {
    const callbacksAt = (index: number) =>
      calls.filter(({ at }) => at === index).map(({ args }): Effect => ['callback', ...args]);
    const sequence: Effect[] = [];
    store.dispatched.forEach((action, index) => {
      sequence.push(...callbacksAt(index));
      const effect = effectOf(action);
      if (effect !== null) sequence.push(effect);
    });
    // Callbacks that came after the last action have `at` equal to the list's length, an index the
    // loop never reaches, so they are added here.
    return [...sequence, ...callbacksAt(store.dispatched.length)];
  };
  return { callback, effects };
}

/**
 * Offline falls through to the 200 reply like a success. Rows with `sentOffline` need that,
 * because their offline run is expected to show the success effects.
 */
function answer(row: WorkerRow, outcome: Outcome): void {
  const route = row.method === 'get' ? http.onGet(row.url) : http.onPost(row.url);
  if (outcome === 'refusal') route.reply(400, { message: REFUSAL });
  else if (outcome === 'no answer') route.networkError();
  else route.reply(200, row.body);
}

/**
 * Gets come before posts whatever their real order; that is enough here, since a test expects one
 * request at most.
 */
const sent = () => [...http.history.get, ...http.history.post];

// The connectivity flag is shared by all tests, so an offline run has to put it back or the
// following rows would send nothing.
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

describe.each(ROWS)('$name', (row) => {
  it.each(OUTCOMES)('%s: what is sent and shown, in order', async (outcome) => {
    answer(row, outcome);
    current = makeStore();
    current.actions.refreshTokenSuccess('access-1', 'refresh-1');
    // Recording starts before the worker is sent, so that no callback can be missed.
    const { callback, effects } = recording(current);
    if (outcome === 'offline') NetworkStatus.isInternetConnected = false;

    row.send(current, callback);
    await settle(30);

    const goesOut = outcome !== 'offline' || row.sentOffline;
    // Comparing the whole list also catches a repeated request, not just a missing one.
    expect(sent().map(({ url }) => url)).toEqual(goesOut ? [row.url] : []);
    if (goesOut) expect(sent()[0].headers?.Authorization).toBe('Bearer access-1');
    // Null means "look up the outcome's own effects". The fallback below uses `??`, so the empty
    // list of a worker that stays silent offline is kept and not replaced.
    const expected = outcome === 'offline' ? (row.sentOffline ? row.effects.success : []) : null;
    expect(effects()).toEqual(expected ?? row.effects[outcome as Exclude<Outcome, 'offline'>]);
    // Checked for every outcome, so a worker that leaves the loader on after a failure or an early
    // return fails here.
    expect(current.store.getState().loaderReducers.isLoading).toBe(false);
  });

  // No sign-in happens in this test, so the token selector has nothing to offer and the request
  // must go out without an Authorization header.
  it('sends no token for a guest', async () => {
    answer(row, 'success');
    current = makeStore();

    row.send(current, jest.fn());
    await settle(30);

    expect(sent()).toHaveLength(1);
    expect(sent()[0].headers?.Authorization).toBeUndefined();
  });
});
