/*
 * Runs the games worker inside a test store against a mocked backend and checks both the resulting
 * state and the order of the dispatched actions. Connectivity and the refresh handler live in
 * module-wide objects that outlast a single store, so tests that change them have to put them
 * back. The cases cover success, failed answers, a 401, being offline, and one request overtaking
 * another.
 */
import { refreshRef } from '@/api/refreshRef';
import { getGameUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';

const http = mockBackend();
let current: TestStore | undefined;

function start(): TestStore {
  current = makeStore();
  // Signing in first gives the store an access token, which the first case expects to find in the
  // request's Authorization header.
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

/**
 * Reduces the action log to the payloads of the fetching flag: one finished run reads [true,
 * false], and a run that never started reads [].
 */
const fetchingSteps = (store: TestStore) =>
  store.dispatched
    .filter((action) => action.type === 'SET_GAMES_FETCHING_STATE')
    .map((action) => action.payload);

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  // This flag is shared by the whole module, so without the reset the offline case would leave
  // later tests offline.
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

describe('callGetGamesWorker', () => {
  it('appends a page of games and takes its paging, asking with the user token', async () => {
    http.onGet(getGameUrl(1)).reply(200, {
      content: [{ id: 'game-1' }],
      first: true,
      last: false,
      totalPages: 4,
      totalElements: 31,
    });
    const store = start();

    store.actions.getGames();
    await settle(20);

    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    // `page` is still 1 because the answer's paging never includes it; only the other four fields
    // come from the reply.
    expect(store.store.getState().general).toMatchObject({
      matches: [{ id: 'game-1' }],
      pagination: { page: 1, first: true, last: false, totalPages: 4, totalElements: 31 },
      showErrorPopUp: false,
    });
    expect(fetchingSteps(store)).toEqual([true, false]);
  });

  // The worker accepts status 200 alone, so a 201 fails even though its body holds a usable game.
  it.each([
    ['status 201', () => http.onGet(getGameUrl(1)).reply(201, { content: [{ id: 'game-1' }] })],
    ['status 404', () => http.onGet(getGameUrl(1)).reply(404, {})],
    ['no answer', () => http.onGet(getGameUrl(1)).networkError()],
  ])('with %s shows the error popup and keeps the games', async (_, answer) => {
    answer();
    const store = start();

    store.actions.getGames();
    await settle(20);

    expect(store.store.getState().general).toMatchObject({ matches: [], showErrorPopUp: true });
    expect(store.types()).toEqual(expect.arrayContaining(['SHOW_ERROR_POP_UP', 'GET_GAMES_FAIL']));
    expect(fetchingSteps(store)).toEqual([true, false]);
  });

  it('asks for no session refresh on a 401', async () => {
    http.onGet(getGameUrl(1)).reply(401, {});
    const overlay = {
      callRefreshTokenAPI: jest.fn(),
      resetReducerAfterSessionTimeOut: jest.fn(),
      showNotificationToast: jest.fn(),
      handleBackPress: jest.fn(() => false),
    };
    // Registers a handler made of mocks, so that a session refresh would show up as a call. The
    // 401 must end in the error popup like any other failed status.
    refreshRef.current = overlay;
    const store = start();

    store.actions.getGames();
    await settle(20);

    expect(overlay.callRefreshTokenAPI).not.toHaveBeenCalled();
    expect(store.store.getState().general.showErrorPopUp).toBe(true);
    refreshRef.current = null;
  });

  it('offline does nothing', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = start();

    store.actions.getGames();
    await settle(20);

    // The worker returns before it raises the flag, so there is neither a request nor a fetching
    // step to undo.
    expect(http.history.get).toHaveLength(0);
    expect(fetchingSteps(store)).toEqual([]);
  });

  it('is latest-wins: a newer request cancels the running one, which still lowers its flag', async () => {
    // Both replies are held back, so the second dispatch is sure to arrive while the first request
    // is still waiting.
    const firstAnswer = deferred<[number, object]>();
    const secondAnswer = deferred<[number, object]>();
    http
      .onGet(getGameUrl(1))
      .replyOnce(() => firstAnswer.promise)
      .onGet(getGameUrl(1))
      .replyOnce(() => secondAnswer.promise);
    const store = start();

    store.actions.getGames();
    await settle(10);
    store.actions.getGames();
    await settle(10);
    // The cancelled worker lowered its flag before the new one raised it.
    expect(fetchingSteps(store)).toEqual([true, false, true]);

    // The older request is answered first and successfully; since its worker is already cancelled,
    // the stale game must not reach `matches`.
    firstAnswer.resolve([200, { content: [{ id: 'stale' }] }]);
    secondAnswer.resolve([200, { content: [{ id: 'fresh' }] }]);
    await settle(20);

    expect(http.history.get).toHaveLength(2);
    expect(store.store.getState().general.matches).toEqual([{ id: 'fresh' }]);
    expect(store.store.getState().ui.isGetGamesFetching).toBe(false);
    // A single success action proves that the stale answer was never dispatched, not merely
    // overwritten by the fresh one.
    expect(store.types().filter((type) => type === 'GET_GAMES_SUCCESS')).toHaveLength(1);
  });
});
