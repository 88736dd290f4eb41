/*
 * Sends the two following actions through a real store and checks what reaches the callback, the
 * toasts and the error popup, with HTTP answered by a mock. A table of drivers runs the same
 * failure and cancellation cases for the page and for the search, and separate cases then check
 * the addresses and the narrowing of the bodies. A test registers its answer first, then builds a
 * signed-in store, dispatches, and lets the sagas settle before it looks. The mock, the current
 * store and the online flag are shared, so they are reset after each test.
 */
import { followingUrl, searchFollowingUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';

const ROW = {
  user: { _id: 'u-2', username: 'slapshot', logoUrl: 'https://img.example/u-2.png' },
  followed: true,
};
/**
 * Page 2 and last false differ from what the parser fills in for missing paging fields when
 * another page is asked for, so a passing test shows that the backend's own values came through.
 */
const PAGE = { following: [ROW], metadata: { page: 2, last: false } };

const http = mockBackend();
let current: TestStore | undefined;

/**
 * Keeps the store in `current`, so that afterEach can stop its sagas even when an expectation has
 * thrown. The access token given here is the one a later test expects in the Authorization header.
 */
function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  // The flag is module state: left false by the offline case, it would make the tests that follow
  // fail without sending a request.
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

/**
 * What differs between the two workers, so that one set of cases serves both. `url` must be built
 * from the same arguments that `start` dispatches, or the mocked answer would not match the
 * request.
 */
interface Driver {
  url: string;
  start: (store: TestStore, callback: jest.Mock) => void;
  /** What every failure calls back with. */
  none: unknown;
  /**
   * The body of a successful answer, used where a case needs the request to succeed.
   */
  success: object;
}

const DRIVERS: Record<string, Driver> = {
  getFollowingWorker: {
    url: followingUrl(2),
    start: (store, callback) => store.actions.getFollowing(2, callback),
    none: null,
    success: PAGE,
  },
  searchFollowingWorker: {
    url: searchFollowingUrl('slap'),
    start: (store, callback) => store.actions.searchFollowing('slap', callback),
    none: [],
    success: { following: [ROW] },
  },
};

type Told = { toasts: string[]; popUp: boolean };

/**
 * Each row names a situation, arranges it and lists what the user is told. A refusal shows one
 * toast, a missing answer shows the popup instead, and offline shows neither.
 */
const FAILURES: [string, (driver: Driver) => void, Told][] = [
  [
    'offline',
    () => {
      NetworkStatus.isInternetConnected = false;
    },
    { toasts: [], popUp: false },
  ],
  [
    'status 404',
    (driver) => http.onGet(driver.url).reply(404, { message: 'Nobody here' }),
    { toasts: ['Nobody here'], popUp: false },
  ],
  [
    'status 500',
    (driver) => http.onGet(driver.url).reply(500, {}),
    { toasts: ['The request failed due to an internal server error.'], popUp: false },
  ],
  [
    'a success without the list',
    (driver) => http.onGet(driver.url).reply(200, { followers: [ROW] }),
    { toasts: ['Sorry, Something Went Wrong: Please try again later.'], popUp: false },
  ],
  ['no answer', (driver) => http.onGet(driver.url).networkError(), { toasts: [], popUp: true }],
];

describe.each(Object.keys(DRIVERS))('%s', (name) => {
  const driver = DRIVERS[name];

  it.each(FAILURES)(
    'with %s calls back a failure once and tells the user',
    async (situation, answer, told) => {
      // Has to come before the dispatch, as the saga may send its request as soon as the action
      // arrives.
      answer(driver);
      const store = signedIn();
      const callback = jest.fn();

      driver.start(store, callback);
      await settle(20);

      // Comparing the whole list of calls checks the count as well as the arguments: a second call
      // after the toast or the popup would fail here.
      expect(callback.mock.calls).toEqual([[false, driver.none]]);
      expect(toastsOf(store)).toEqual(told.toasts);
      expect(store.store.getState().general.showErrorPopUp).toBe(told.popUp);
      // Being offline must stop the request itself; a request that was sent and failed would also
      // have called back false.
      if (situation === 'offline') expect(http.history.get).toHaveLength(0);
      expect(store.types()).not.toContain('SHOW_LOADER');
    },
  );

  it('is latest-wins: the cancelled one never calls back', async () => {
    // The first answer is held back by hand, so the older request is still in flight when the
    // second action arrives.
    const older = deferred<[number, object]>();
    http.onGet(driver.url).replyOnce(() => older.promise);
    // One-time answers are used up in order: the first request gets the pending promise, the
    // second gets its 200 at once.
    http.onGet(driver.url).replyOnce(200, driver.success);
    const store = signedIn();
    const [first, second] = [jest.fn(), jest.fn()];

    driver.start(store, first);
    // Lets the first saga reach its request before the second action; otherwise the two one-time
    // answers could not be told apart by age.
    await settle(10);
    driver.start(store, second);
    await settle(20);
    // The late answer is a good one, so only the cancellation can explain why `first` hears
    // nothing.
    older.resolve([200, driver.success]);
    await settle(20);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0]).toBe(true);
  });
});

describe('the following answers', () => {
  it('asks for 30 rows of the page and hands back the page', async () => {
    // Of three rows two survive. The row whose user is the text "gone" has no user record and is
    // dropped; the last keeps its number 9 as the text "9" and loses the null username.
    http.onGet(followingUrl(2)).reply(200, {
      ...PAGE,
      following: [...PAGE.following, { user: 'gone' }, { user: { _id: 9, username: null } }],
    });
    const store = signedIn();
    const callback = jest.fn();

    store.actions.getFollowing(2, callback);
    await settle(20);

    expect(http.history.get[0].url).toMatch(
      /\/mobile-aggregator-api\/v1\/following\?page=2&size=30$/,
    );
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    expect(callback.mock.calls).toEqual([
      [true, { ...PAGE, following: [ROW, { user: { _id: '9' } }] }],
    ]);
  });

  it('marks a page without paging fields as the last, so a list stops asking', async () => {
    // The asked page is 3 and the body has no metadata, so the parser answers page 3 with last
    // true.
    http.onGet(followingUrl(3)).reply(200, { following: [] });
    const store = signedIn();
    const callback = jest.fn();

    store.actions.getFollowing(3, callback);
    await settle(20);

    expect(callback.mock.calls).toEqual([
      [true, { following: [], metadata: { page: 3, last: true } }],
    ]);
  });

  it.each([
    ['an empty text sends no query', '', /\/v1\/following\/search$/],
    [
      'a text goes into "username", encoded',
      'bo b&',
      /\/v1\/following\/search\?username=bo%20b%26$/,
    ],
  ])('searches: %s, and hands back the bare rows', async (_case, text, address) => {
    // The metadata is there to be ignored: a search hands back the array of rows, not a page
    // object.
    http.onGet(searchFollowingUrl(text)).reply(200, { following: [ROW], metadata: { page: 1 } });
    const store = signedIn();
    const callback = jest.fn();

    store.actions.searchFollowing(text, callback);
    await settle(20);

    expect(http.history.get[0].url).toMatch(address);
    expect(callback.mock.calls).toEqual([[true, [ROW]]]);
  });
});
