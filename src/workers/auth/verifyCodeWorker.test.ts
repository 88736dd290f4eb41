/*
 * Follows a login code from the dispatched action to the session it starts: the request body, the
 * token pair in the profile, the next screen, the busy flags and the callback. The failure cases
 * separate a refused login, which the worker leaves to the code step, from a success with an
 * unusable body, which throws and ends in the error popup. The last two cases overlap two logins
 * with deferred answers, to show what a cancelled run may still do.
 */
import { Alert } from 'react-native';

import { refreshTokenUrl, verifyCodeUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { readItem, StorageKeys } from '@/services/storage';
import type { LoginRequest } from '@/state/auth/authTypes';
import { createRefreshOverlay, registerRefreshOverlay } from '@/state/session/refreshOverlay';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { payloadsOf, recordNavigation, toastsOf } from '@/testing/workerProbe';

const NUMBER = '+15555550123';
const REQUEST: LoginRequest = {
  login: NUMBER,
  otp: '123456',
  deviceid: 'device-1',
  platform: 'android',
};
/**
 * An answer that passes each check of nextStepAfterLogin and so leads to the tabs. The cases
 * spread it and override single fields, so a changed outcome comes from the overridden field
 * alone.
 */
const COMPLETE = {
  token: 'access-1',
  refresh_token: 'refresh-1',
  isFirstLogin: false,
  username: 'slapshot',
  isTermsAndConditionsAccepted: true,
  walletStatus: 'created',
};

const http = mockBackend();
let navigation: ReturnType<typeof recordNavigation>;
let current: TestStore | undefined;
let unregister = () => {};

function start(): TestStore {
  const store = makeStore();
  current = store;
  // The profile needs the number first, as the phone step would have left it; the token pair case
  // expects to find it there after the login.
  store.actions.enterPhoneSuccess(NUMBER);
  unregister = registerRefreshOverlay(
    createRefreshOverlay({
      actions: store.actions,
      getProfile: () => store.store.getState().profile,
    }),
  );
  return store;
}

const fetchingSteps = (store: TestStore) => payloadsOf(store, 'SET_CODECONFIRM_FETCHING_STATE');
const sentBody = () => JSON.parse(http.history.post[0].data as string) as Record<string, unknown>;

beforeEach(() => {
  navigation = recordNavigation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  current?.stop();
  current = undefined;
  unregister();
  http.reset();
  NetworkStatus.isInternetConnected = true;
  jest.restoreAllMocks();
});
afterAll(() => http.restore());

describe('the step after a login', () => {
  // The checks run in a fixed order: user name, then terms, then wallet. The rows with several
  // parts unfinished pin that order: with all three missing the step is UserInfo, and with terms
  // and wallet missing it is AcceptTermsAndConditions. A missing flag counts as unfinished, just
  // like a false one.
  it.each([
    ['an empty user name', { username: '' }, { reset: 'UserInfo' }],
    ['no user name', { username: undefined }, { reset: 'UserInfo' }],
    [
      'no user name and nothing else done',
      { username: '', isTermsAndConditionsAccepted: false, walletStatus: 'pending' },
      { reset: 'UserInfo' },
    ],
    [
      'terms not accepted',
      { isTermsAndConditionsAccepted: false },
      { reset: 'AcceptTermsAndConditions' },
    ],
    [
      'no terms flag',
      { isTermsAndConditionsAccepted: undefined },
      { reset: 'AcceptTermsAndConditions' },
    ],
    [
      'terms not accepted and no wallet',
      { isTermsAndConditionsAccepted: false, walletStatus: 'pending' },
      { reset: 'AcceptTermsAndConditions' },
    ],
    ['a wallet not created yet', { walletStatus: 'pending' }, { reset: 'GenerateWallet' }],
    ['no wallet status', { walletStatus: undefined }, { reset: 'GenerateWallet' }],
    ['a complete account', {}, { navigate: 'Content' }],
  ])('with %s', async (_, overrides, step) => {
    http.onPost(verifyCodeUrl).reply(200, { ...COMPLETE, ...overrides });
    const store = start();
    const seenAtCallback: unknown[] = [];
    // The steps are copied at the moment of the call. Reading them after the run could not tell
    // whether the route was opened before or after the callback.
    const callback = jest.fn(() => seenAtCallback.push(...navigation.steps()));

    store.actions.verifyCode(REQUEST, callback);
    await settle(30);

    expect(navigation.steps()).toEqual([step]);
    // The next step is open before the code step hears back.
    expect(seenAtCallback).toEqual([step]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
  });

  it('keeps the token pair in the store only, and the first-login flag', async () => {
    http.onPost(verifyCodeUrl).reply(200, { ...COMPLETE, isFirstLogin: true });
    const store = start();

    store.actions.verifyCode(REQUEST, jest.fn());
    await settle(30);

    const state = store.store.getState();
    expect(state.profile).toMatchObject({
      initToken: 'access-1',
      actualToken: 'access-1',
      refreshToken: 'refresh-1',
      isCodeValid: true,
      isFirstLogin: true,
      phoneNumber: NUMBER,
    });
    expect(store.types()).toEqual(
      expect.arrayContaining(['FIRST_LOGIN_CHECK', 'VERIFY_CODE_SUCCESS']),
    );
    // The first-login flag has to be in the store before the session is, so that whatever reacts
    // to VERIFY_CODE_SUCCESS can already read it.
    expect(store.types().indexOf('FIRST_LOGIN_CHECK')).toBeLessThan(
      store.types().indexOf('VERIFY_CODE_SUCCESS'),
    );
    expect(fetchingSteps(store)).toEqual([true, false]);
    expect(state.loaderReducers.isLoading).toBe(false);
    // The login itself must leave device storage empty; the tokens are expected in the profile and
    // nowhere else.
    await expect(readItem(StorageKeys.TOKEN)).resolves.toBeNull();
    await expect(readItem(StorageKeys.REFRESH_TOKEN)).resolves.toBeNull();
  });
});

describe('the login request', () => {
  it.each([
    ['without a push token or referral', {}, {}],
    ['with an empty push token', { device_token: '' }, {}],
    [
      'with both',
      { device_token: 'push-1', referral: 'FRIEND' },
      { device_token: 'push-1', referral: 'FRIEND' },
    ],
  ])('%s sends only the fields that hold something', async (_, extra, sentExtra) => {
    http.onPost(verifyCodeUrl).reply(200, COMPLETE);
    const store = start();

    store.actions.verifyCode({ ...REQUEST, ...extra }, jest.fn());
    await settle(30);

    // An empty `device_token` is falsy, so loginBody leaves the key out instead of sending an
    // empty text. In that row the body equals REQUEST exactly.
    expect(sentBody()).toEqual({ ...REQUEST, ...sentExtra });
    expect(http.history.post[0].headers?.Authorization).toBeUndefined();
    expect(navigation.steps()).toEqual([{ navigate: 'Content' }]);
  });
});

describe('a login that does not succeed', () => {
  it.each([
    [
      'a wrong code (400)',
      (mock: typeof http) => mock.onPost(verifyCodeUrl).reply(400, { message: 'Wrong code' }),
    ],
    [
      'a wrong code (401)',
      (mock: typeof http) => mock.onPost(verifyCodeUrl).reply(401, { message: 'Wrong code' }),
    ],
    ['a server error', (mock: typeof http) => mock.onPost(verifyCodeUrl).reply(503, {})],
    ['no answer', (mock: typeof http) => mock.onPost(verifyCodeUrl).networkError()],
  ])('after %s shows nothing itself and still calls back', async (_, answer) => {
    answer(http);
    const store = start();
    const callback = jest.fn();

    store.actions.verifyCode(REQUEST, callback);
    await settle(30);

    const state = store.store.getState();
    expect(callback).toHaveBeenCalledTimes(1);
    // Null means that no verdict was stored: the worker puts neither verifyCodeSuccess nor
    // verifyCodeFail for an answer without success. Compare the exception course below, where the
    // same field becomes false.
    expect(state.profile.isCodeValid).toBeNull();
    expect(state.profile.actualToken).toBeNull();
    expect(store.types()).not.toContain('VERIFY_CODE_FAIL');
    expect(toastsOf(store)).toEqual([]);
    expect(state.general.showErrorPopUp).toBe(false);
    expect(navigation.steps()).toEqual([]);
    // The flag is lowered in the finally block, so a refused or unanswered login still ends with
    // false.
    expect(fetchingSteps(store)).toEqual([true, false]);
    expect(state.loaderReducers.isLoading).toBe(false);
    // No session yet: nothing is refreshed and "Session Expired" never shows.
    expect(store.types()).not.toContain('REFRESH_TOKEN');
    expect(http.history.post.filter(({ url }) => url === refreshTokenUrl)).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // In each row readLoginAnswer throws before any token is put. The text 'OK' is no record, so it
  // is read as an empty set of fields and fails the same token check as the other two.
  it.each([
    ['no token', { ...COMPLETE, token: undefined }],
    ['no refresh token', { ...COMPLETE, refresh_token: '' }],
    ['a body that is not a record', 'OK'],
  ])('a success with %s takes the exception course', async (_, body) => {
    http.onPost(verifyCodeUrl).reply(200, body);
    const store = start();
    const callback = jest.fn();

    store.actions.verifyCode(REQUEST, callback);
    await settle(30);

    const state = store.store.getState();
    expect(state.general.showErrorPopUp).toBe(true);
    expect(state.profile.isCodeValid).toBe(false);
    expect(state.profile.actualToken).toBeNull();
    expect(navigation.steps()).toEqual([]);
    // The popup is put before verifyCodeFail in the catch block, and the callback runs later
    // still, in the finally block, when `isCodeValid` is already false.
    expect(store.types().indexOf('SHOW_ERROR_POP_UP')).toBeLessThan(
      store.types().indexOf('VERIFY_CODE_FAIL'),
    );
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fetchingSteps(store)).toEqual([true, false]);
  });

  it('offline sends nothing and does not call back', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = start();
    const callback = jest.fn();

    store.actions.verifyCode(REQUEST, callback);
    await settle(30);

    expect(http.history.post).toHaveLength(0);
    // The offline return comes before the try block, so the finally block that would call back is
    // not entered. A caller that waits for the callback hears nothing from this run.
    expect(callback).not.toHaveBeenCalled();
    // ENTER_PHONE_SUCCESS comes from `start`, not from the worker; after the dispatched
    // VERIFY_CODE nothing more is put.
    expect(store.types()).toEqual(['ENTER_PHONE_SUCCESS', 'VERIFY_CODE']);
  });
});

it('a newer code cancels the running login, whose closing steps still run', async () => {
  const first = deferred<[number, object]>();
  // The replies are used up in the order they are queued: the first request gets the pending
  // promise, the second the complete answer.
  http.onPost(verifyCodeUrl).replyOnce(() => first.promise);
  http.onPost(verifyCodeUrl).replyOnce(200, COMPLETE);
  const store = start();
  const firstCallback = jest.fn();
  const secondCallback = jest.fn();

  store.actions.verifyCode({ ...REQUEST, otp: '111111' }, firstCallback);
  // Without this pause the newer action could cancel the first run before its request took the
  // pending reply, and the second login would then be the one left waiting.
  await settle(10);
  store.actions.verifyCode(REQUEST, secondCallback);
  await settle(30);
  // The late answer is a valid success with other tokens. If the cancelled run still handled it,
  // 'stale' would replace 'access-1' and a second navigation step would appear.
  first.resolve([200, { ...COMPLETE, token: 'stale', refresh_token: 'stale' }]);
  await settle(30);

  // A cancel skips the rest of the try block but still runs finally, so the first callback fires
  // although its login never finished. Its single call also shows that the late answer did not
  // trigger another.
  expect(firstCallback).toHaveBeenCalledTimes(1);
  expect(secondCallback).toHaveBeenCalledTimes(1);
  expect(store.store.getState().profile.actualToken).toBe('access-1');
  expect(navigation.steps()).toEqual([{ navigate: 'Content' }]);
  expect(store.store.getState().ui.isCodeConfirmFetching).toBe(false);
});

it('a cancelled login cleans up without lowering the loader and flag of the newer login', async () => {
  const [first, second] = [deferred<[number, object]>(), deferred<[number, object]>()];
  http.onPost(verifyCodeUrl).replyOnce(() => first.promise);
  http.onPost(verifyCodeUrl).replyOnce(() => second.promise);
  const store = start();
  const busy = () => {
    const { loaderReducers, ui } = store.store.getState();
    return [loaderReducers.isLoading, ui.isCodeConfirmFetching];
  };

  store.actions.verifyCode({ ...REQUEST, otp: '111111' }, jest.fn());
  await settle(10);
  store.actions.verifyCode(REQUEST, jest.fn());
  await settle(10);
  // The second answer is still pending here, while the cancelled run has already gone through its
  // finally block. Both flags must stay up, because they now belong to the newer login.
  expect(busy()).toEqual([true, true]);

  // The first promise is left unresolved on purpose of the check: only the second run is able to
  // finish, so its own closing steps are what lower both flags.
  second.resolve([200, COMPLETE]);
  await settle(30);
  expect(busy()).toEqual([false, false]);
});
