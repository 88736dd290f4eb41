/*
 * Checks the social workers from dispatched action to visible effect, with a test store and a
 * mocked HTTP backend. The reading workers share one table: every case runs through the same six
 * outcomes and a latest-wins test, and `expectedEffects` works out what should be seen. `recorder`
 * merges callbacks and dispatched actions into one sequence, so order is tested as well as
 * content. Separate groups cover how addresses are encoded, following and unfollowing, the
 * invite's loader and a server error. The mock, the current store and the connectivity flag are
 * shared and put back after each test.
 */
import {
  followUserUrl,
  getFollowersUrl,
  getPublicUserUrl,
  publicFollowerUrl,
  publicFollowingUrl,
  refetFriendUrl,
  searchFollowersUrl,
  searchpublicFollowerUrl,
  searchpublicFollowingUrl,
  unfollowUserUrl,
} from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';

/**
 * Expected for a 503, in place of a message from the backend.
 */
const SERVER_ERROR = 'The request failed due to an internal server error.';
/**
 * Expected when the status is a success but the body cannot be used, so there is no backend
 * message to show.
 */
const DEFAULT_ERROR = 'Sorry, Something Went Wrong: Please try again later.';
/**
 * Sent as the `message` of a 404 and expected in the toast word for word.
 */
const REFUSAL = 'Nobody by that id';

const USER = { _id: 'u-2', username: 'slapshot', logoUrl: 'https://img.example/u-2.png' };
const ROW = { user: USER, followed: false };
// Rows as they may come: one without a user record drops out, a numeric id becomes text.
const ROWS_IN = [ROW, { user: 'gone' }, { user: { _id: 9, username: null }, followed: 'yes' }];
/**
 * What is left of the three incoming rows: the first unchanged, the second gone, and the third
 * with its id 9 as text, without the null username and without `followed`, since "yes" is no
 * boolean.
 */
const ROWS_OUT = [ROW, { user: { _id: '9' } }];
const METADATA = { page: 2, last: false };

/**
 * Mixes good and bad fields on purpose. `following` is not a number, one team is a bare string, a
 * logo size is a number, and `login` is a field that a public profile must not pass on.
 */
const PROFILE_IN = {
  userid: 'u-2',
  username: 'slapshot',
  logoUrl: '',
  backgroundUrl: 'https://img.example/cover.png',
  currentLevel: { name: 'Rookie', points: '40' },
  futureLevel: null,
  followers: 7,
  following: 'many',
  predictionsCount: 3,
  myTeams: [{ _id: 'team-bos', name: 'Boston Bruins', logo: { x1: 7 } }, 'team-chi'],
  isFollowing: true,
  login: '+15555550102',
};
/**
 * The badly typed `following`, the string team and `login` are gone, and the logo has lost its
 * numeric size. The empty `logoUrl` and the null `futureLevel` stay, because `parsePublicUser`
 * leaves out only fields that are undefined.
 */
const PROFILE_OUT = {
  userid: 'u-2',
  username: 'slapshot',
  logoUrl: '',
  backgroundUrl: 'https://img.example/cover.png',
  currentLevel: { name: 'Rookie', points: '40' },
  futureLevel: null,
  followers: 7,
  predictionsCount: 3,
  myTeams: [{ _id: 'team-bos', name: 'Boston Bruins', logo: {} }],
  isFollowing: true,
};
const INVITE = {
  title: 'Invite your crew',
  subtitle: 'Coins for both of you',
  body: 'Share your link',
  link: 'http://127.0.0.1:8081?type=referral&referralCode=PUCK1001',
};

const http = mockBackend();
let current: TestStore | undefined;

/**
 * Signs in so that requests carry `Bearer access-1`, and remembers the store so that it is stopped
 * after the test.
 */
function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

// The offline cases switch the shared connectivity flag off; without setting it back, every later
// test would run offline.
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

/** What the user and the screen saw, in order: callbacks, toasts, the error popup, the loader. */
type Effect = ['callback', ...unknown[]] | string;

/**
 * Callbacks are not actions, so the store's log alone cannot tell when they ran. Each one is
 * stored with the number of actions dispatched so far: a callback made after two actions gets `at`
 * 2 and is placed before the action at index 2. Pass the returned `callback` to the worker and
 * call `effects` once the work has settled.
 */
function recorder(store: TestStore) {
  const calls: { at: number; args: unknown[] }[] = [];
  const callback = jest.fn((...args: unknown[]) => {
    calls.push({ at: store.dispatched.length, args });
  });
  const effects = (): Effect[] => {
    const sequence: Effect[] = [];
    const callbacksAt = (index: number) =>
      calls.filter(({ at }) => at === index).map(({ args }): Effect => ['callback', ...args]);
    // Action types not listed here add nothing to the sequence, but still count towards the index
    // that places the callbacks.
    store.dispatched.forEach((action, index) => {
      sequence.push(...callbacksAt(index));
      if (action.type === 'SHOW_TOAST_MESSAGE') sequence.push(`toast ${String(action.payload)}`);
      if (action.type === 'SHOW_ERROR_POP_UP') sequence.push('popup');
      if (action.type === 'SHOW_LOADER') sequence.push('loader');
      if (action.type === 'HIDE_LOADER') sequence.push('loader off');
      // No expected sequence contains this entry, so a social worker that dispatched the team
      // search's failure would fail its test.
      if (action.type === 'SEARCH_TEAMS_FAIL') sequence.push('team search failed');
    });
    // A callback that runs after the last action has an index equal to the log's length, which the
    // loop does not reach.
    sequence.push(...callbacksAt(store.dispatched.length));
    return sequence;
  };
  return { callback, effects };
}

/**
 * "refusal" is an error status with a message, "unusable body" a success status with the wrong
 * shape, "no answer" a network error, and "exception" a body that throws while it is read.
 */
type Outcome = 'offline' | 'success' | 'refusal' | 'unusable body' | 'no answer' | 'exception';
const OUTCOMES: Outcome[] = [
  'offline',
  'success',
  'refusal',
  'unusable body',
  'no answer',
  'exception',
];

/** A body whose reading throws inside the worker. */
const throwingBody = (key: string) =>
  Object.defineProperty({}, key, {
    enumerable: true,
    // A getter delays the error until the key is read, so the request itself succeeds and the
    // failure happens while the body is handled.
    get() {
      throw new Error('broken body');
    },
  });

/**
 * One reading worker with everything the shared tests need to start it, answer it and predict its
 * effects.
 */
interface ReadCase {
  name: string;
  url: string;
  start: (store: TestStore, callback: jest.Mock) => void;
  /** The body as the backend sends it, and as the callback gets it. */
  body: object;
  /**
   * Differs from `body` wherever narrowing drops or converts something, so passing the raw body
   * through would fail.
   */
  delivered: unknown;
  /** A success body the worker cannot use, and the key whose reading throws. */
  unusable: object;
  /**
   * Must be a key that the worker's parser reads; otherwise the getter would not throw and the
   * exception case would test nothing.
   */
  key: string;
  /** What every failure calls back with; undefined: no callback offline. */
  none: unknown;
  /**
   * False for the invite, the one case here that stays silent offline.
   */
  offlineCallback: boolean;
  loader: boolean;
}

/**
 * Builds the case of a list worker. A paged list delivers an object with rows and metadata and
 * fails with null; a search delivers the bare rows and fails with an empty array. So
 * `getFollowersWorker` expects `{ followers: ROWS_OUT, metadata: METADATA }`, and
 * `searchFollowersWorker` just `ROWS_OUT`.
 */
const listCase = (
  name: string,
  url: string,
  key: 'followers' | 'following',
  paged: boolean,
  start: ReadCase['start'],
): ReadCase => ({
  name,
  url,
  start,
  body: paged ? { [key]: ROWS_IN, metadata: METADATA } : { [key]: ROWS_IN },
  delivered: paged ? { [key]: ROWS_OUT, metadata: METADATA } : ROWS_OUT,
  // The other list's key, as a follower answer read for following would have it.
  unusable: { [key === 'followers' ? 'following' : 'followers']: ROWS_IN },
  key,
  none: paged ? null : [],
  offlineCallback: true,
  loader: false,
});

/**
 * The addresses come from the app's own URL builders, so these cases prove which builder is used
 * but not that its result is right; the address tests below check the text itself.
 */
const READ_CASES: ReadCase[] = [
  listCase('getFollowersWorker', getFollowersUrl(2), 'followers', true, (store, callback) =>
    store.actions.getFollowers(2, callback),
  ),
  listCase(
    'searchFollowersWorker',
    searchFollowersUrl('slap'),
    'followers',
    false,
    (store, callback) => store.actions.searchFollowers('slap', callback),
  ),
  listCase(
    'getPublicFollowerWorker',
    publicFollowerUrl('u-7', 2),
    'followers',
    true,
    (store, callback) => store.actions.getPublicFollowers({ userId: 'u-7', page: 2 }, callback),
  ),
  listCase(
    'getPublicFollowingWorker',
    publicFollowingUrl('u-7', 2),
    'following',
    true,
    (store, callback) => store.actions.getPublicFollowing({ userId: 'u-7', page: 2 }, callback),
  ),
  listCase(
    'searchPublicFollowerWorker',
    searchpublicFollowerUrl('u-7', 'slap'),
    'followers',
    false,
    (store, callback) =>
      store.actions.searchPublicFollower({ userId: 'u-7', search: 'slap' }, callback),
  ),
  listCase(
    'searchPublicFollowingWorker',
    searchpublicFollowingUrl('u-7', 'slap'),
    'following',
    false,
    (store, callback) =>
      store.actions.searchPublicFollowing({ userId: 'u-7', search: 'slap' }, callback),
  ),
  {
    name: 'getPublicProfileWorker',
    url: getPublicUserUrl('u-2'),
    // The unusable body wraps a valid profile in an array, which must be refused as a whole
    // instead of being searched for a record.
    start: (store, callback) => store.actions.getPublicProfile('u-2', callback),
    body: PROFILE_IN,
    delivered: PROFILE_OUT,
    unusable: [PROFILE_IN],
    key: 'username',
    none: null,
    offlineCallback: true,
    loader: false,
  },
  {
    name: 'referFriendWorker',
    url: refetFriendUrl('u-1'),
    // The numeric `subtitle` is dropped for its type and `code` because it is not one of the
    // invite's fields, which leaves three texts.
    start: (store, callback) => store.actions.referFriend('u-1', callback),
    body: { ...INVITE, code: 'PUCK1001', subtitle: 5 },
    delivered: { title: INVITE.title, body: INVITE.body, link: INVITE.link },
    unusable: ['no', 'invite'],
    key: 'title',
    none: null,
    offlineCallback: false,
    loader: true,
  },
];

/**
 * Computes the full sequence for a case and an outcome. On failure the callback comes before the
 * toast or popup. A refused invite, for instance, gives the loader, the callback with false and
 * null, the refusal toast, then the loader going off.
 */
function expectedEffects(workerCase: ReadCase, outcome: Outcome): Effect[] {
  const failed: Effect = ['callback', false, workerCase.none];
  // Typed as a full record, so adding an outcome without saying what it shows does not compile.
  const told: Record<Outcome, Effect[]> = {
    offline: workerCase.offlineCallback ? [failed] : [],
    success: [['callback', true, workerCase.delivered]],
    refusal: [failed, `toast ${REFUSAL}`],
    'unusable body': [failed, `toast ${DEFAULT_ERROR}`],
    'no answer': [failed, 'popup'],
    exception: [failed, 'popup'],
  };
  const effects = told[outcome];
  // Offline the loader never shows either.
  if (!workerCase.loader || outcome === 'offline') return effects;
  return ['loader', ...effects, 'loader off'];
}

// Eight workers times six outcomes gives 48 tests, each with its own store.
describe.each(READ_CASES)('$name', (workerCase) => {
  it.each(OUTCOMES)('%s: what it shows, and one callback at most', async (outcome) => {
    const route = http.onGet(workerCase.url);
    if (outcome === 'offline') NetworkStatus.isInternetConnected = false;
    if (outcome === 'success') route.reply(200, workerCase.body);
    if (outcome === 'refusal') route.reply(404, { message: REFUSAL });
    if (outcome === 'unusable body') route.reply(200, workerCase.unusable);
    if (outcome === 'no answer') route.networkError();
    if (outcome === 'exception') route.reply(200, throwingBody(workerCase.key));
    const store = signedIn();
    const { callback, effects } = recorder(store);

    workerCase.start(store, callback);
    await settle(30);

    // Compares the whole sequence, so a second callback or an extra toast fails just as a missing
    // one does.
    expect(effects()).toEqual(expectedEffects(workerCase, outcome));
    const urls = http.history.get.map(({ url }) => url);
    // Exactly one request is expected when online, which also rules out a silent retry.
    expect(urls).toEqual(outcome === 'offline' ? [] : [workerCase.url]);
    if (outcome !== 'offline') {
      expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    }
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });

  // The first request is held open while a second one finishes, and only then answered. The late
  // answer must not reach the first callback, or an outdated list could replace the newer one.
  it('is latest-wins: the cancelled one never calls back', async () => {
    const older = deferred<[number, object]>();
    http.onGet(workerCase.url).replyOnce(() => older.promise);
    http.onGet(workerCase.url).replyOnce(200, workerCase.body);
    const store = signedIn();
    const [first, second] = [jest.fn(), jest.fn()];

    workerCase.start(store, first);
    // Gives the first request time to go out and take the held reply; the second then gets the
    // immediate one.
    await settle(10);
    workerCase.start(store, second);
    await settle(30);
    older.resolve([200, workerCase.body]);
    await settle(30);

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true, workerCase.delivered]]);
    // Matters for the invite, whose cancelled worker had already shown the loader.
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });
});

describe('the addresses of the social requests', () => {
  // `new URL` without a base needs an absolute address, so a relative or absent one fails the test
  // here.
  const requested = () => new URL(http.history.get[0].url ?? '');

  // Left unencoded, the `&` in `a&b #` would start a second parameter and the `#` would cut the
  // rest off as a fragment.
  it.each<[string, (store: TestStore) => void, string, string]>([
    [
      'the own followers',
      (store) => store.actions.searchFollowers('a&b #'),
      '/mobile-aggregator-api/v1/followers/search',
      'a&b #',
    ],
    [
      "another user's followers",
      (store) => store.actions.searchPublicFollower({ userId: 'u-7', search: 'a&b #' }),
      '/mobile-aggregator-api/v1/followers/u-7/search',
      'a&b #',
    ],
    [
      'whom another user follows',
      (store) => store.actions.searchPublicFollowing({ userId: 'u-7', search: 'a&b #' }),
      '/mobile-aggregator-api/v1/following/u-7/search',
      'a&b #',
    ],
  ])('a search of %s sends a typed text as one value', async (_case, start, path, text) => {
    // Holds both lists, so the same reply suits follower and following searches.
    http.onGet().reply(200, { followers: [], following: [] });
    start(signedIn());
    await settle(30);

    const url = requested();
    expect(url.pathname).toBe(path);
    expect(url.hash).toBe('');
    expect([...url.searchParams.entries()]).toEqual([['username', text]]);
  });

  it('sends an empty search of the own followers without a query', async () => {
    http.onGet().reply(200, { followers: [ROW] });
    const store = signedIn();
    const callback = jest.fn();

    store.actions.searchFollowers('', callback);
    await settle(30);

    // The pattern is anchored at the end, so even a bare `?username=` would fail.
    expect(http.history.get[0].url).toMatch(/\/mobile-aggregator-api\/v1\/followers\/search$/);
    expect(callback.mock.calls).toEqual([[true, [ROW]]]);
  });

  // Each special character would change the address if left raw: `../` climbs a level, `?` starts
  // the query and `#` the fragment.
  const hostileId = '../x?y#z';

  it.each<[string, (store: TestStore) => void, string[]]>([
    [
      'a followers page',
      (store) => store.actions.getPublicFollowers({ userId: hostileId, page: 3 }),
      ['followers', hostileId],
    ],
    [
      'a following page',
      (store) => store.actions.getPublicFollowing({ userId: hostileId, page: 3 }),
      ['following', hostileId],
    ],
    [
      'a public profile',
      (store) => store.actions.getPublicProfile(hostileId),
      ['users', hostileId, 'info'],
    ],
    [
      'a referral invite',
      (store) => store.actions.referFriend(hostileId),
      ['user', hostileId, 'getcode'],
    ],
  ])('keeps the user id of %s one path segment', async (_case, start, tail) => {
    // An empty record is enough, because these tests look only at the address and not at the
    // outcome.
    http.onGet().reply(200, {});
    start(signedIn());
    await settle(30);

    const url = requested();
    expect(url.hash).toBe('');
    // Splits before decoding, so an encoded slash stays inside its segment. For a followers page
    // the last two segments must decode to `followers` and `../x?y#z`; a raw slash would have
    // produced more segments.
    expect(url.pathname.split('/').slice(-tail.length).map(decodeURIComponent)).toEqual(tail);
    const paged = tail[0] === 'followers' || tail[0] === 'following';
    // Only the two list pages carry a query: page 3 with the size of 30 that the builder adds.
    expect(url.search).toBe(paged ? '?page=3&size=30' : '');
  });
});

describe('followUserWorker', () => {
  const FOLLOW = { userId: 'u-2', followed: true };
  const UNFOLLOW = { userId: 'u-3', followed: false };

  // The `followed` flag selects the address, while the body has the same shape both ways and does
  // not repeat the flag.
  it.each<[string, typeof FOLLOW, string]>([
    ['a follow', FOLLOW, followUserUrl],
    ['an unfollow', UNFOLLOW, unfollowUserUrl],
  ])('posts %s with the user id as "userid"', async (_case, request, url) => {
    http.onPost(url).reply(200, {});
    const store = signedIn();

    store.actions.followUser(request);
    await settle(30);

    expect(http.history.post.map((sent) => sent.url)).toEqual([url]);
    expect(JSON.parse(String(http.history.post[0].data))).toEqual({ userid: request.userId });
    expect(http.history.post[0].headers?.Authorization).toBe('Bearer access-1');
  });

  // The answers are functions because the table is built before any test runs; calling them inside
  // the test registers the route or sets the flag for that test alone.
  it.each<[string, () => void, boolean]>([
    [
      'offline',
      () => {
        NetworkStatus.isInternetConnected = false;
      },
      false,
    ],
    ['a success', () => http.onPost(followUserUrl).reply(200, {}), true],
    ['an empty success', () => http.onPost(followUserUrl).reply(204, ''), true],
    ['status 500', () => http.onPost(followUserUrl).reply(500, { message: 'Down' }), false],
    ['status 409', () => http.onPost(followUserUrl).reply(409, { message: 'Already' }), false],
    ['no answer', () => http.onPost(followUserUrl).networkError(), false],
    ['a timeout', () => http.onPost(followUserUrl).timeout(), false],
  ])('with %s hands its own request back once and shows nothing', async (_case, answer, ok) => {
    answer();
    const store = signedIn();
    const { callback, effects } = recorder(store);

    store.actions.followUser(FOLLOW, callback);
    await settle(30);

    // A single entry proves two things at once: one callback, and no toast, popup or loader, even
    // for a status 500 or a timeout.
    expect(effects()).toEqual([['callback', ok, FOLLOW]]);
    // Checks identity, since the comparison above would also accept an equal copy of the request.
    expect(callback.mock.calls[0][1]).toBe(FOLLOW);
  });

  // Unlike the reads, a newer follow must not cancel an older one, as each concerns its own user.
  // The unfollow is answered first with 200 and the follow later with 500, so a mixed-up outcome
  // or request would show.
  it('answers two follows in flight each with its own outcome, in the order they end', async () => {
    const first = deferred<[number, object]>();
    const second = deferred<[number, object]>();
    http.onPost(followUserUrl).replyOnce(() => first.promise);
    http.onPost(unfollowUserUrl).replyOnce(() => second.promise);
    const store = signedIn();
    const callback = jest.fn();

    store.actions.followUser(FOLLOW, callback);
    store.actions.followUser(UNFOLLOW, callback);
    await settle(30);
    second.resolve([200, {}]);
    await settle(30);
    first.resolve([500, {}]);
    await settle(30);

    expect(http.history.post.map(({ data }) => JSON.parse(String(data)))).toEqual([
      { userid: 'u-2' },
      { userid: 'u-3' },
    ]);
    // Ordered by when each request ended, the reverse of the order in which they were sent.
    expect(callback.mock.calls).toEqual([
      [true, UNFOLLOW],
      [false, FOLLOW],
    ]);
  });
});

describe('the referral invite', () => {
  it('offline neither shows the loader nor sends', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = signedIn();
    const callback = jest.fn();

    store.actions.referFriend('u-1', callback);
    await settle(30);

    // Looks at the action log and not at `isLoading`, which would also be false after a loader was
    // shown and hidden again.
    expect(store.types()).not.toContain('SHOW_LOADER');
    expect(http.history.get).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps the loader up while the invite loads', async () => {
    const answer = deferred<[number, object]>();
    http.onGet(refetFriendUrl('u-1')).replyOnce(() => answer.promise);
    const store = signedIn();
    const callback = jest.fn();

    store.actions.referFriend('u-1', callback);
    await settle(30);
    // Read while the answer is still held back; after it arrives the flag is false again and would
    // prove nothing.
    const busyWhileLoading = store.store.getState().loaderReducers.isLoading;
    answer.resolve([200, INVITE]);
    await settle(30);

    expect(busyWhileLoading).toBe(true);
    expect(callback.mock.calls).toEqual([[true, INVITE]]);
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });
});

describe('a refused page', () => {
  // The 503 comes with an empty body, yet the toast is neither blank nor the default text. The
  // callback still comes first, with null as for other failed pages.
  it('toasts the fixed text of a server error', async () => {
    http.onGet(getFollowersUrl(1)).reply(503, {});
    const store = signedIn();
    const { callback, effects } = recorder(store);

    store.actions.getFollowers(1, callback);
    await settle(30);

    expect(effects()).toEqual([['callback', false, null], `toast ${SERVER_ERROR}`]);
  });
});
