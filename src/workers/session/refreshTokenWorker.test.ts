/*
 * Runs the token refresh through a real store and a mocked backend, from the dispatched action to
 * the store, the device storage, the toasts and the callbacks. The first group covers how a single
 * refresh can end, including the 400 that ends the session; the second covers refreshes that
 * overlap; the third starts from a 401 on an ordinary request, which reaches the refresh through
 * the registered overlay. The network flag, the overlay ref, the socket and the mocked routes
 * outlive a single store, so they are put back after each test.
 */
import { Alert } from 'react-native';

import { APIManager, METHOD_TYPE } from '@/api/APIManager';
import { refreshRef } from '@/api/refreshRef';
import { getUserUrl, refreshTokenUrl } from '@/api/urls';
import { Navigation } from '@/services/navigation';
import { NetworkStatus } from '@/services/networkStatus';
import {
  connectWebSocketWithToken,
  disConnectWebSocket,
  isWebSocketConnected,
} from '@/services/realtime';
import { readItem, setItemWithKeyAndValue, StorageKeys } from '@/services/storage';
import { profileInitialState } from '@/state/profile/profileReducer';
import { createRefreshOverlay, registerRefreshOverlay } from '@/state/session/refreshOverlay';
import { latestFakeCentrifuge } from '@/testing/fakes/centrifuge';
import { makeUserRecord } from '@/testing/factories';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';

/**
 * Both texts are spelled out here rather than taken from the string tables, so rewording either
 * one breaks these tests.
 */
const NO_DATA_TEXT = 'Don’t cry dude, just something went wrong and we`re working on it.';
const OFFLINE_TEXT = 'NO INTERNET CONNECTION...';

const http = mockBackend();
const navigation = { dispatch: jest.fn() };
let alert: jest.SpyInstance;
let current: TestStore | undefined;

/**
 * Fills the store only through the action; tests that check what stays in device storage write
 * those items themselves first.
 */
function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

const refreshRequests = () =>
  http.history.post.filter((request) => request.url === refreshTokenUrl);
/**
 * The loader's payloads in order: `[true, false]` is shown then hidden, `[false]` is a refresh
 * that never showed it but still ran the worker's `finally`.
 */
const loaderSteps = (store: TestStore) =>
  store.dispatched
    .filter((action) => action.type === 'SHOW_REFRESH_TOKEN_LOADER')
    .map((action) => action.payload);
const toasts = (store: TestStore) =>
  store.dispatched
    .filter((action) => action.type === 'SHOW_TOAST_MESSAGE')
    .map((action) => action.payload);

// Ending a session pushes the preview screen, which needs a navigation object to dispatch to.
beforeAll(() => Navigation.sharedInstance().setAppNavigation(navigation));
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  alert.mockRestore();
  NetworkStatus.isInternetConnected = true;
  refreshRef.current = null;
  disConnectWebSocket();
});
afterAll(() => http.restore());

describe('callRefreshTokenWorker', () => {
  it('sends the refresh token alone and stores a new pair', async () => {
    http.onPost(refreshTokenUrl).reply(200, { token: 'access-2', refresh_token: 'refresh-2' });
    const store = signedIn();
    const callback = jest.fn();

    store.actions.refreshTokenRequest(true, callback);
    await settle(30);

    const [request] = refreshRequests();
    expect(JSON.parse(request.data as string)).toEqual({ refresh_token: 'refresh-1' });
    // The request is sent with `auth: false`, so the access token must not travel with it although
    // the store holds one.
    expect(request.headers?.Authorization).toBeUndefined();
    expect(store.store.getState().profile).toMatchObject({
      actualToken: 'access-2',
      refreshToken: 'refresh-2',
      initToken: null,
      showRefreshTokenLoader: false,
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: a refresh callback learns that it succeeded only by being
    // called.
    expect(callback).toHaveBeenCalledWith();
    expect(loaderSteps(store)).toEqual([true, false]);
    // The worker starts the storage write without waiting for it, so this relies on the settling
    // above to let the write finish.
    await expect(readItem(StorageKeys.TOKEN)).resolves.toBe('access-2');
    await expect(readItem(StorageKeys.REFRESH_TOKEN)).resolves.toBe('refresh-2');
  });

  // The columns are the reply, whether the callback runs, and the toasts. A 200 with one token
  // still counts as a success, so the callback runs, but the incomplete pair is dropped and
  // nothing is stored. The 500 and the 401 give the toast and no callback.
  it.each([
    [
      'only one token',
      (reply: jest.Mock) => reply.mockReturnValue([200, { token: 'access-2' }]),
      true,
      [],
    ],
    ['status 500', (reply: jest.Mock) => reply.mockReturnValue([500, {}]), false, [NO_DATA_TEXT]],
    ['status 401', (reply: jest.Mock) => reply.mockReturnValue([401, {}]), false, [NO_DATA_TEXT]],
  ])('with %s keeps the session as it was', async (_, answer, calledBack, shown) => {
    await setItemWithKeyAndValue(StorageKeys.TOKEN, 'access-1');
    const reply = jest.fn();
    answer(reply);
    http.onPost(refreshTokenUrl).reply(() => reply());
    const store = signedIn();
    const callback = jest.fn();

    store.actions.refreshTokenRequest(false, callback);
    await settle(30);

    // For the 401 row this shows that a refused refresh does not ask for another refresh.
    expect(refreshRequests()).toHaveLength(1);
    expect(store.store.getState().profile).toMatchObject({
      actualToken: 'access-1',
      refreshToken: 'refresh-1',
      showRefreshTokenLoader: false,
    });
    expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    expect(toasts(store)).toEqual(shown);
    expect(loaderSteps(store)).toEqual([false]);
    // No alert means `endSession` did not run; of the statuses tried in this group, only the 400
    // leads there.
    expect(alert).not.toHaveBeenCalled();
    await expect(readItem(StorageKeys.TOKEN)).resolves.toBe('access-1');
  });

  it('with no answer at all shows the no-data toast and calls nothing back', async () => {
    http.onPost(refreshTokenUrl).networkError();
    const store = signedIn();
    const callback = jest.fn();

    store.actions.refreshTokenRequest(true, callback);
    await settle(30);

    expect(toasts(store)).toEqual([NO_DATA_TEXT]);
    expect(callback).not.toHaveBeenCalled();
    expect(store.store.getState().profile.showRefreshTokenLoader).toBe(false);
  });

  it('offline shows the connectivity toast and does nothing else', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = signedIn();
    const callback = jest.fn();

    store.actions.refreshTokenRequest(true, callback);
    await settle(30);

    expect(refreshRequests()).toHaveLength(0);
    expect(toasts(store)).toEqual([OFFLINE_TEXT]);
    // The connectivity check returns before the worker's `try`, so not even the closing `false` is
    // dispatched.
    expect(loaderSteps(store)).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('without a refresh token sends nothing and shows nothing', async () => {
    current = makeStore();
    const callback = jest.fn();

    current.actions.refreshTokenRequest(true, callback);
    await settle(30);

    expect(refreshRequests()).toHaveLength(0);
    // The request itself is the only action: the worker returns before the loader, the toast and
    // the network check.
    expect(current.types()).toEqual(['REFRESH_TOKEN']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('ends the session when the refresh token is refused with 400', async () => {
    http.onPost(refreshTokenUrl).reply(400, { message: 'invalid refresh token' });
    await setItemWithKeyAndValue(StorageKeys.TOKEN, 'access-1');
    await setItemWithKeyAndValue(StorageKeys.REFRESH_TOKEN, 'refresh-1');
    await setItemWithKeyAndValue(StorageKeys.REFERRAL_CODE, 'FRIEND');
    // Stored so that the end of the test can show that clearing the session leaves the push token
    // in place.
    await setItemWithKeyAndValue(StorageKeys.FCM_TOKEN, 'push-token');
    connectWebSocketWithToken('connection');
    // The socket has to be open first, or finding it closed afterwards would prove nothing.
    latestFakeCentrifuge().acceptConnection();
    const store = signedIn();
    // Profile, coins and connection token get values so that their reset is visible in the final
    // state.
    store.actions.getUserSuccess(makeUserRecord());
    store.actions.getCoinsSuccess({ coins: 30 });
    store.actions.getWebSocketTokenSuccess('connection');
    const overlay = createRefreshOverlay({
      actions: store.actions,
      getProfile: () => store.store.getState().profile,
    });
    // Without a registered overlay, the reset step of `endSession` finds no ref and is skipped.
    registerRefreshOverlay(overlay);
    const callback = jest.fn();

    store.actions.refreshTokenRequest(true, callback);
    await settle(40);

    const state = store.store.getState();
    expect(state.profile).toEqual(profileInitialState);
    expect(state.wallet.coins).toBe(0);
    expect(state.webSocketReducer.connectionToken).toBeNull();
    // `endSession` puts one logout itself; the other comes with the overlay's reset.
    expect(store.types().filter((type) => type === 'PROFILE_LOGOUT_SUCCESS')).toHaveLength(2);
    expect(alert).toHaveBeenCalledTimes(1);
    // Only the title and the message are compared; further arguments such as buttons are left
    // open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Session Expired',
      'We are logging you out maybe this device session is out or you have logged onto another device',
    ]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Preview' }),
      }),
    );
    expect(isWebSocketConnected()).toBe(false);
    await expect(readItem(StorageKeys.TOKEN)).resolves.toBeNull();
    await expect(readItem(StorageKeys.REFRESH_TOKEN)).resolves.toBeNull();
    await expect(readItem(StorageKeys.REFERRAL_CODE)).resolves.toBeNull();
    await expect(readItem(StorageKeys.FCM_TOKEN)).resolves.toBe('push-token');
    // `requestRefresh` returns false after ending the session, so the caller waiting for a fresh
    // token is not told to go on.
    expect(callback).not.toHaveBeenCalled();
    expect(state.profile.showRefreshTokenLoader).toBe(false);
  });
});

describe('single-flight refresh', () => {
  it('joins refreshes asked for while one is in flight, and calls every callback back', async () => {
    const answer = deferred<[number, object]>();
    // The first reply is held back until the test resolves it, which keeps one request in flight.
    // The second route answers only a later request, so `refresh-3` in the store would give away a
    // refresh that did not join.
    http.onPost(refreshTokenUrl).replyOnce(() => answer.promise);
    http.onPost(refreshTokenUrl).reply(200, { token: 'access-3', refresh_token: 'refresh-3' });
    const store = signedIn();
    const first = jest.fn();
    const second = jest.fn();

    store.actions.refreshTokenRequest(false, first);
    // The first refresh asked for no loader, so the loader seen below while waiting comes from
    // this joined one.
    store.actions.refreshTokenRequest(true, second);
    store.actions.refreshTokenRequest();
    await settle(20);
    expect(refreshRequests()).toHaveLength(1);
    expect(store.store.getState().profile.showRefreshTokenLoader).toBe(true);

    answer.resolve([200, { token: 'access-2', refresh_token: 'refresh-2' }]);
    await settle(30);

    expect(refreshRequests()).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Every worker, joined or not, ends with a loader `false`, so the flag is down once all three
    // are done.
    expect(store.store.getState().profile).toMatchObject({
      refreshToken: 'refresh-2',
      showRefreshTokenLoader: false,
    });

    // Once it has ended, the next refresh sends the new refresh token.
    store.actions.refreshTokenRequest();
    await settle(30);
    // The finished task is no longer running, so this refresh starts its own request instead of
    // joining.
    expect(refreshRequests()).toHaveLength(2);
    expect(JSON.parse(refreshRequests()[1].data as string)).toEqual({ refresh_token: 'refresh-2' });
  });

  // A joined worker gets the same `false` as the one that sent the request, so neither callback
  // runs.
  it('calls no joined callback when the shared request fails', async () => {
    const answer = deferred<[number, object]>();
    http.onPost(refreshTokenUrl).replyOnce(() => answer.promise);
    const store = signedIn();
    const first = jest.fn();
    const second = jest.fn();

    store.actions.refreshTokenRequest(true, first);
    store.actions.refreshTokenRequest(true, second);
    answer.resolve([503, {}]);
    await settle(30);

    expect(refreshRequests()).toHaveLength(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    // One toast for two refreshes, because only the worker that sent the request reports the
    // failure.
    expect(toasts(store)).toEqual([NO_DATA_TEXT]);
    expect(store.store.getState().profile.showRefreshTokenLoader).toBe(false);
  });
});

describe('a 401 answer', () => {
  function withOverlay(store: TestStore) {
    registerRefreshOverlay(
      createRefreshOverlay({
        actions: store.actions,
        // Reads the state on each call, so the overlay sees the session as it is when the 401
        // arrives, not as it was at registration.
        getProfile: () => store.store.getState().profile,
      }),
    );
  }

  it('asks a guest for no refresh and never ends a session', async () => {
    http.onGet(getUserUrl).reply(401, {});
    current = makeStore();
    withOverlay(current);

    // Called directly rather than through a worker, so whatever is dispatched comes from the
    // handling of the 401 alone.
    const response = await APIManager({ method: METHOD_TYPE.GET, url: getUserUrl });
    await settle(30);

    expect(response?.status).toBe(401);
    expect(refreshRequests()).toHaveLength(0);
    // Not even a `REFRESH_TOKEN` is dispatched, so the guest is ruled out before the refresh
    // worker is involved.
    expect(current.types()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('refreshes a signed-in session once, with the overlay', async () => {
    // This route answers 401 however often it is asked, and still a single refresh is expected.
    http.onGet(getUserUrl).reply(401, {});
    http.onPost(refreshTokenUrl).reply(200, { token: 'access-2', refresh_token: 'refresh-2' });
    const store = signedIn();
    withOverlay(store);

    await APIManager({ method: METHOD_TYPE.GET, url: getUserUrl });
    await settle(30);

    expect(refreshRequests()).toHaveLength(1);
    expect(loaderSteps(store)).toEqual([true, false]);
    expect(store.store.getState().profile.actualToken).toBe('access-2');
  });
});
