/*
 * Drives the feed read workers through a real dispatch: an action enters a test store, the saga
 * asks a mocked backend, and the test looks at the request, the callback, the toasts and the
 * state. One table describes the four reads, and the shared tests run over it, so authorisation
 * and failure handling are checked alike for each. The later tests cover what needs its own
 * set-up: the single fight's token and store order, overlapping requests and an empty page. The
 * backend mock and the network flag are shared by the tests, so they are put back after each one.
 */
import {
  getFeedByUsingTag,
  getFeedDetailDataUrl,
  getFeedUrl,
  getPublicFeedDetailDataUrl,
  getPublicFeedUrl,
  getUserFeedDetailUrl,
} from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { Fight, FightPage } from '@/state/feed/feedRecords';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';

const http = mockBackend();
/**
 * Kept outside the tests so that afterEach can stop the store even when an expectation has thrown.
 */
let current: TestStore | undefined;

const FIGHT: Fight = {
  fightid: 'f-1',
  label: 'Bruins by two',
  isWatchlisted: false,
  match: { matchid: 'm-1', status: 'scheduled', side_a_alias: 'BOS', side_b_alias: 'NYR' },
};
const PAGE: FightPage = { content: [FIGHT], metadata: { page: 2, last: false } };

function start(signedIn: boolean): TestStore {
  current = makeStore();
  if (signedIn) current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  // The flag belongs to the imported service, not to the store, so the offline case would
  // otherwise make the workers of later tests return before any request.
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

interface WorkerCase {
  /** Dispatches the worker's action; `signedIn` also gives the single fight its device token. */
  dispatch(store: TestStore, signedIn: boolean, callback: jest.Mock): void;
  url(signedIn: boolean): string;
  /** The answered record and what the callback gets for it. */
  body: unknown;
  /** Whether a failure is told to the user. */
  tells: boolean;
}

const WORKERS: Record<string, WorkerCase> = {
  'the feed page': {
    dispatch: ({ actions }, _, callback) => actions.getFeed({ currentPage: 2, size: 5 }, callback),
    url: (signedIn) => (signedIn ? getFeedUrl(2, 5) : getPublicFeedUrl(2, 5)),
    body: PAGE,
    tells: false,
  },
  'the tag list': {
    // A userid is sent here as well, yet the tag path is expected: selectedScreen alone decides
    // between the two lists, as the next entry shows with the same tag and userid.
    dispatch: ({ actions }, _, callback) =>
      actions.getFeedsUsingTag({ tag: 'team/bos', userid: 'u-9', currentPage: 2 }, callback),
    url: () => getFeedByUsingTag('team/bos', 2),
    body: PAGE,
    tells: true,
  },
  'the user list': {
    dispatch: ({ actions }, _, callback) =>
      actions.getFeedsUsingTag(
        { tag: 'team/bos', userid: 'u-9', currentPage: 2, selectedScreen: 'USER_FEED' },
        callback,
      ),
    url: () => getUserFeedDetailUrl('u-9', 2),
    body: PAGE,
    tells: true,
  },
  'the single fight': {
    // This worker takes its token from the payload and not from the store. Using 'device-1' beside
    // the store's 'access-1' lets the header show which one was sent.
    dispatch: ({ actions }, signedIn, callback) =>
      actions.getFeedDetailData({ fightId: 'f-1', token: signedIn ? 'device-1' : null }, callback),
    url: (signedIn) => (signedIn ? getFeedDetailDataUrl('f-1') : getPublicFeedDetailDataUrl('f-1')),
    body: { ...FIGHT, isJoined: true, window: { endsIn: 30 } },
    tells: true,
  },
};

const workerNames = Object.keys(WORKERS);

describe.each(workerNames)('%s', (name) => {
  const worker = WORKERS[name];

  it.each([
    ['signed in', true, name === 'the single fight' ? 'Bearer device-1' : 'Bearer access-1'],
    ['a guest', false, undefined],
  ])('%s asks its path with the right authorisation', async (_, signedIn, authorization) => {
    http.onGet(worker.url(signedIn)).reply(200, worker.body);
    const store = start(signedIn);
    const callback = jest.fn();

    worker.dispatch(store, signedIn, callback);
    await settle(20);

    // Comparing the whole list also proves that exactly one GET went out.
    expect(http.history.get.map(({ url }) => url)).toEqual([worker.url(signedIn)]);
    expect(http.history.get[0].headers?.Authorization).toBe(authorization);
    expect(callback).toHaveBeenCalledWith(true, worker.body);
  });

  // The last column is how a worker that tells its failures does so: a toast for a refusal with a
  // status, the popup when no readable answer came, and nothing when offline.
  it.each<[string, () => void, 'toast' | 'popup' | 'silent']>([
    ['a failure status', () => http.onAny().reply(404, { message: 'Fight not found' }), 'toast'],
    ['no answer', () => http.onAny().networkError(), 'popup'],
    ['a timeout', () => http.onAny().timeout(), 'popup'],
    [
      'a request that throws',
      () =>
        http.onAny().reply(() => {
          throw new Error('adapter broke');
        }),
      'popup',
    ],
    ['a success body it cannot read', () => http.onAny().reply(200, 'OK'), 'popup'],
    [
      'offline',
      () => {
        NetworkStatus.isInternetConnected = false;
      },
      'silent',
    ],
  ])('with %s calls back (false, null) once', async (answerName, answer, told) => {
    answer();
    const store = start(true);
    const callback = jest.fn();

    worker.dispatch(store, true, callback);
    await settle(20);

    // Comparing all the calls checks the count with the arguments, so a second callback on any
    // failure path would fail here.
    expect(callback.mock.calls).toEqual([[false, null]]);
    const state = store.store.getState();
    // Both conditions must hold: a 404 on the tag list gives the toast 'Fight not found', while
    // the same 404 on the feed page, whose tells is false, gives none.
    expect(toastsOf(store)).toEqual(worker.tells && told === 'toast' ? ['Fight not found'] : []);
    expect(state.general.showErrorPopUp).toBe(worker.tells && told === 'popup');
    expect(state.feed.feedDetails).toEqual({});
    if (answerName === 'offline') expect(http.history.get).toEqual([]);
  });
});

describe('the single fight', () => {
  it('without a device token goes to the public path unauthorised, even when signed in', async () => {
    http.onGet(getPublicFeedDetailDataUrl('f-1')).reply(200, FIGHT);
    const store = start(true);
    const callback = jest.fn();

    // An empty token counts as none, and the worker does not fall back on the store's access
    // token, so a signed-in user is asked for as a guest.
    store.actions.getFeedDetailData({ fightId: 'f-1', token: '' }, callback);
    await settle(20);

    expect(http.history.get[0].headers?.Authorization).toBeUndefined();
    expect(callback).toHaveBeenCalledWith(true, FIGHT);
  });

  it('reaches the store after its callback, which still sees the fight open before', async () => {
    const opened: Fight = { fightid: 'f-0', match: { matchid: 'm-0' } };
    http.onGet(getFeedDetailDataUrl('f-1')).reply(200, FIGHT);
    const store = start(true);
    store.actions.getFeedDetailSuccess(opened);
    let seen: unknown;
    // The state is read inside the callback, because by the end of the test the new fight has
    // already replaced the old one.
    const callback = jest.fn(() => {
      seen = store.store.getState().feed.feedDetails;
    });

    store.actions.getFeedDetailData({ fightId: 'f-1', token: 'device-1' }, callback);
    await settle(20);

    expect(seen).toEqual(opened);
    expect(store.store.getState().feed).toMatchObject({
      feedDetails: FIGHT,
      matchDetails: FIGHT.match,
    });
  });
});

describe.each([
  [
    'the feed page',
    (store: TestStore, callback: jest.Mock) =>
      store.actions.getFeed({ currentPage: 1, size: 10 }, callback),
    getFeedUrl(1, 10),
  ],
  [
    'the fight list',
    (store: TestStore, callback: jest.Mock) =>
      store.actions.getFeedsUsingTag({ tag: 'myfights', currentPage: 1 }, callback),
    getFeedByUsingTag('myfights', 1),
  ],
  [
    'the single fight',
    (store: TestStore, callback: jest.Mock) =>
      store.actions.getFeedDetailData({ fightId: 'f-1', token: 'device-1' }, callback),
    getFeedDetailDataUrl('f-1'),
  ],
])('%s is latest-wins', (_, dispatch, url) => {
  it('leaves only the newer callback to run, and only its answer in the store', async () => {
    const first = deferred<[number, unknown]>();
    const older: Fight = { fightid: 'f-1', label: 'stale' };
    const newer: Fight = { fightid: 'f-1', label: 'fresh' };
    // The url picks the body's shape, since the page parser would reject a bare fight and the
    // fight parser a page.
    const isPage = !url.includes('/fights/f-1');
    const body = (fight: Fight) =>
      isPage ? { content: [fight], metadata: { page: 1, last: true } } : fight;
    // The one-time replies are used up in order: the first request hangs on the promise, the
    // second gets the fresh body at once.
    http.onGet(url).replyOnce(() => first.promise);
    http.onGet(url).replyOnce(200, body(newer));
    const store = start(true);
    const [olderCallback, newerCallback] = [jest.fn(), jest.fn()];

    dispatch(store, olderCallback);
    // Lets the older request reach the backend before the newer action cancels its saga. Without
    // this wait the newer request could take the hanging reply instead.
    await settle(10);
    dispatch(store, newerCallback);
    await settle(20);
    // The stale answer arrives last, when a worker that had not been cancelled would call back
    // and, for the single fight, overwrite the fresh record.
    first.resolve([200, body(older)]);
    await settle(20);

    expect(olderCallback).not.toHaveBeenCalled();
    expect(newerCallback.mock.calls).toEqual([[true, body(newer)]]);
    // Pages go only to the callback, so the store is compared for the single fight alone.
    if (!isPage) expect(store.store.getState().feed.feedDetails).toEqual(newer);
  });
});

// An empty list must not be taken for an unreadable body: the parser returns a record with no
// fights, so the callback gets true and page 3.
it('an empty page is a success that names the page asked for', async () => {
  const empty = { content: [], metadata: { page: 3, last: true } };
  http.onGet(getPublicFeedUrl(3, 10)).reply(200, empty);
  const store = start(false);
  const callback = jest.fn();

  store.actions.getFeed({ currentPage: 3, size: 10 }, callback);
  await settle(20);

  expect(callback).toHaveBeenCalledWith(true, empty);
});
