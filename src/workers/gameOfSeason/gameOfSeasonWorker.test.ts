/*
 * Drives the game-of-season worker through a test store and a mocked backend, with Jest's fake
 * clock in place of real time. The cases dispatch an action carrying a callback, advance the
 * clock, then check what the callback received and whether the loader flag is down. Between them
 * they cover both winners of the race between the request and the 2000 ms timer, replies that give
 * no sport, and a second request replacing the first.
 */
import { gameOfSeasonUrl } from '@/api/urls';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';

const http = mockBackend();
let app: TestStore;

beforeEach(() => {
  // The clock is faked before the store is made and any worker starts, so the worker's 2000 ms
  // delay moves only when a test advances it.
  jest.useFakeTimers();
  app = makeStore();
});

afterEach(() => {
  app.stop();
  http.reset();
  jest.useRealTimers();
});

const isBusy = () => app.store.getState().loaderReducers.isLoading;

describe('gameOfSeasonWorker', () => {
  it('answers with the sport when the backend is first, and lowers the busy flag at once', async () => {
    http.onGet(gameOfSeasonUrl).reply(200, { sport: 'NFL' });
    const callback = jest.fn();

    app.actions.getCurrentGameOfSeason(callback);
    // The worker's first step raises the flag during the dispatch itself, so it can be read before
    // anything is awaited.
    expect(isBusy()).toBe(true);
    await jest.advanceTimersByTimeAsync(10);

    expect(callback.mock.calls).toEqual([['NFL']]);
    expect(isBusy()).toBe(false);
    // 10 + 3000 ms is well past the 2000 ms limit: a timer that lost the race must neither call
    // back again nor lower the flag a second time.
    await jest.advanceTimersByTimeAsync(3000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.types().filter((type) => type === 'HIDE_LOADER')).toHaveLength(1);
  });

  it('sends a plain GET with no token', async () => {
    http.onGet(gameOfSeasonUrl).reply(200, { sport: 'NBA' });

    app.actions.getCurrentGameOfSeason(jest.fn());
    await jest.advanceTimersByTimeAsync(10);

    expect(http.history.get).toHaveLength(1);
    expect(http.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it('answers null when the timer is first; the late answer changes nothing', async () => {
    // The reply stays pending until the test resolves it, so the timer is certain to win.
    const late = deferred<[number, unknown]>();
    http.onGet(gameOfSeasonUrl).reply(() => late.promise);
    const callback = jest.fn();

    app.actions.getCurrentGameOfSeason(callback);
    // 1999 ms is one short of the limit, and the single millisecond advanced below completes 2000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(callback).not.toHaveBeenCalled();
    expect(isBusy()).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    expect(callback.mock.calls).toEqual([[null]]);
    // Lowered when the race ends, although the request still runs.
    expect(isBusy()).toBe(false);

    late.resolve([200, { sport: 'NBA' }]);
    await settle();
    await jest.advanceTimersByTimeAsync(100);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(false);
  });

  it.each([
    [
      'a failure status',
      (reply: ReturnType<typeof http.onGet>) => reply.reply(500, { sport: 'NHL' }),
    ],
    ['a body without sport', (reply: ReturnType<typeof http.onGet>) => reply.reply(200, {})],
    ['an empty sport', (reply: ReturnType<typeof http.onGet>) => reply.reply(200, { sport: '' })],
    [
      'a sport that is no text',
      (reply: ReturnType<typeof http.onGet>) => reply.reply(200, { sport: 7 }),
    ],
    ['a body that is no record', (reply: ReturnType<typeof http.onGet>) => reply.reply(200, 'NFL')],
    ['no answer', (reply: ReturnType<typeof http.onGet>) => reply.networkError()],
  ])('answers null at once on %s', async (_, answer) => {
    // The 500 reply carries a valid sport, so its null shows that the status is checked as well as
    // the body.
    answer(http.onGet(gameOfSeasonUrl));
    const callback = jest.fn();

    app.actions.getCurrentGameOfSeason(callback);
    // 10 ms is far below 2000, so the null comes from the reply and not from the timer.
    await jest.advanceTimersByTimeAsync(10);

    expect(callback.mock.calls).toEqual([[null]]);
    expect(isBusy()).toBe(false);
  });

  it('lets the latest request win: the earlier callback is never answered', async () => {
    const first = deferred<[number, unknown]>();
    // One-time replies are used up in the order they are registered: the first request gets the
    // held one, the second gets MLB.
    http.onGet(gameOfSeasonUrl).replyOnce(() => first.promise);
    http.onGet(gameOfSeasonUrl).replyOnce(200, { sport: 'MLB' });
    const earlier = jest.fn();
    const later = jest.fn();

    app.actions.getCurrentGameOfSeason(earlier);
    // The second dispatch cancels the first worker inside its race. Its finally block still lowers
    // the flag, but the callback step after that block is never reached.
    app.actions.getCurrentGameOfSeason(later);
    await jest.advanceTimersByTimeAsync(10);
    first.resolve([200, { sport: 'NHL' }]);
    await jest.advanceTimersByTimeAsync(3000);

    expect(earlier).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([['MLB']]);
    expect(isBusy()).toBe(false);
  });
});
