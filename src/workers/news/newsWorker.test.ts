/*
 * Drives the news worker from outside: a test store takes `getNews`, a mocked backend answers, and
 * the assertions look at the callback, the request sent and the actions that follow. Success must
 * give `(true, page)` with the narrowed page, and failures, offline included, must give `(false,
 * null)` without a popup or toast. The mock, the running store and the connection flag are shared
 * by the tests, so they are reset after each one. Answers have to be registered before the action
 * is dispatched.
 */
import { getNewsUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { NewsPage } from '@/state/news/newsRecords';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';

const http = mockBackend();
let current: TestStore | undefined;

/**
 * Serves as both the raw body and the expected result: every field has its right kind, so
 * narrowing must hand it back unchanged.
 */
const PAGE: NewsPage = {
  content: [
    {
      postId: 7,
      user: { _id: 'u-9', username: 'tivrelnews', isVerifiedUser: true },
      label: 'Trade deadline moves',
      contenttype: 'video',
      articleurl: 'https://video.example/news-7.mp4',
      thumbnail: 'https://video.example/news-7.jpg',
      aspect_ratio: 0.5625,
      messages: 3,
    },
  ],
  metadata: { page: 2, last: false },
};

function start(signedIn = true): TestStore {
  // Kept in `current` so that `afterEach` can stop the store even when an assertion fails midway.
  current = makeStore();
  if (signedIn) current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

/** What the worker put after the request: nothing at all, since news shows nothing. */
const typesAfterRequest = (store: TestStore) =>
  store.types().slice(store.types().indexOf('GET_NEWS') + 1);

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  // The flag lives on a shared object, so the offline case would otherwise leave later tests
  // without a connection.
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

describe('callGetNewsWorker', () => {
  it.each([
    ['signed in', true, 'Bearer access-1'],
    ['without a token', false, undefined],
  ])('%s asks the page and size it is given and calls back the page', async (_, signedIn, auth) => {
    http.onGet(getNewsUrl(2, 10)).reply(200, PAGE);
    const store = start(signedIn);
    const callback = jest.fn();

    store.actions.getNews({ currentPage: 2, size: 10 }, callback);
    await settle(20);

    expect(http.history.get.map(({ url }) => url)).toEqual([getNewsUrl(2, 10)]);
    expect(http.history.get[0].headers?.Authorization).toBe(auth);
    expect(callback.mock.calls).toEqual([[true, PAGE]]);
    // `typesAfterRequest` slices from just past GET_NEWS; were that action missing, `indexOf`
    // would give -1 and the whole list would come back.
    expect(typesAfterRequest(store)).toEqual([]);
  });

  it('calls back the narrowed page, not the raw body', async () => {
    // Post '7' is dropped because its id is a string. Post 8 stays but loses `messages`, which is
    // text instead of a number, and `secret`, which is no known field.
    http.onGet(getNewsUrl(1, 30)).reply(200, {
      content: [{ postId: '7' }, { postId: 8, messages: '2', secret: 'x' }],
      metadata: { page: 1, last: true },
    });
    const store = start();
    const callback = jest.fn();

    store.actions.getNews({ currentPage: 1, size: 30 }, callback);
    await settle(20);

    expect(callback.mock.calls).toEqual([
      [true, { content: [{ postId: 8 }], metadata: { page: 1, last: true } }],
    ]);
  });

  it.each<[string, () => void]>([
    ['a failure status', () => http.onAny().reply(500, { message: 'Posts are down' })],
    // A page under a failure status is still a failure.
    ['a failure status with a page body', () => http.onAny().reply(404, PAGE)],
    ['no answer', () => http.onAny().networkError()],
    ['a timeout', () => http.onAny().timeout()],
    [
      'a request that throws',
      () =>
        http.onAny().reply(() => {
          throw new Error('adapter broke');
        }),
    ],
    ['a success body it cannot read', () => http.onAny().reply(200, 'OK')],
    [
      'offline',
      () => {
        NetworkStatus.isInternetConnected = false;
      },
    ],
  ])('with %s calls back (false, null) once and shows nothing', async (name, answer) => {
    answer();
    const store = start();
    const callback = jest.fn();

    store.actions.getNews({ currentPage: 3, size: 10 }, callback);
    await settle(20);

    expect(callback.mock.calls).toEqual([[false, null]]);
    expect(typesAfterRequest(store)).toEqual([]);
    expect(store.store.getState().general).toMatchObject({
      showErrorPopUp: false,
      showToastMessageText: false,
    });
    // Offline is decided before any request is built; the other cases, the throwing adapter among
    // them, reach the mock exactly once.
    expect(http.history.get).toHaveLength(name === 'offline' ? 0 : 1);
  });

  it('is latest-wins: the older request never calls back', async () => {
    const first = deferred<[number, unknown]>();
    const older: NewsPage = {
      content: [{ postId: 1, label: 'stale' }],
      metadata: { page: 1, last: true },
    };
    // The first answer is held back until the second request has finished. `takeLatest` has
    // cancelled the first worker by then, so its late page has no one left to report it.
    http.onGet(getNewsUrl(1, 10)).replyOnce(() => first.promise);
    http.onGet(getNewsUrl(1, 30)).replyOnce(200, PAGE);
    const store = start();
    const [olderCallback, newerCallback] = [jest.fn(), jest.fn()];

    store.actions.getNews({ currentPage: 1, size: 10 }, olderCallback);
    await settle(10);
    store.actions.getNews({ currentPage: 1, size: 30 }, newerCallback);
    await settle(20);
    first.resolve([200, older]);
    await settle(20);

    expect(olderCallback).not.toHaveBeenCalled();
    expect(newerCallback.mock.calls).toEqual([[true, PAGE]]);
  });
});
