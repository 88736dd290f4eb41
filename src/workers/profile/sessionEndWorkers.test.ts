/*
 * Checks how a session ends, by logout and by deleting the account, from the dispatched action to
 * the state, the stored keys, the navigation and the web socket. Both ends share one table of
 * cases: an agreeing backend clears the session, while a refusal, no answer or being offline must
 * not. Each test first builds a full session, because only something that was there can be seen to
 * go or to stay. Logout has further cases for its push token. The HTTP mock, the socket and the
 * online flag are shared and are put back after each test.
 */
import { deleteUserUrl, logoutUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import {
  connectWebSocketWithToken,
  disConnectWebSocket,
  isWebSocketConnected,
} from '@/services/realtime';
import { readItem, setItemWithKeyAndValue, StorageKeys } from '@/services/storage';
import { profileInitialState } from '@/state/profile/profileReducer';
import { latestFakeCentrifuge } from '@/testing/fakes/centrifuge';
import { makeUserRecord } from '@/testing/factories';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { recordNavigation, toastsOf } from '@/testing/workerProbe';

const PUSH_TOKEN = 'push-1';
const http = mockBackend();
let navigation: ReturnType<typeof recordNavigation>;
let current: TestStore | undefined;

/**
 * Fills every place a session lives in: storage, the socket, and the profile and wallet state. The
 * 30 coins matter because the success case expects 0 afterwards, which an untouched wallet could
 * not prove.
 */
async function signedIn(): Promise<TestStore> {
  await setItemWithKeyAndValue(StorageKeys.TOKEN, 'access-1');
  await setItemWithKeyAndValue(StorageKeys.REFRESH_TOKEN, 'refresh-1');
  await setItemWithKeyAndValue(StorageKeys.REFERRAL_CODE, 'FRIEND');
  await setItemWithKeyAndValue(StorageKeys.FCM_TOKEN, PUSH_TOKEN);
  connectWebSocketWithToken('connection');
  // The fake socket connects only when told to; the failure cases later expect it to be connected
  // still.
  latestFakeCentrifuge().acceptConnection();
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  current.actions.getUserSuccess(makeUserRecord());
  current.actions.getCoinsSuccess({ coins: 30 });
  return current;
}

/**
 * Names the session keys that still hold a value, in the order of this list, so the expected
 * arrays must follow the same order.
 */
const storedKeys = async () => {
  const keys = [
    StorageKeys.TOKEN,
    StorageKeys.REFRESH_TOKEN,
    StorageKeys.REFERRAL_CODE,
    StorageKeys.FCM_TOKEN,
  ];
  const values = await Promise.all(keys.map((key) => readItem(key)));
  return keys.filter((_, index) => values[index] !== null);
};

/**
 * `answer` and `sent` are functions because the mock is reset between tests: the route and the
 * request history have to be looked up while a test runs. `kept` lists the keys that outlive the
 * end: logout removes the referral code, deleting the account leaves it.
 */
const ends = [
  {
    name: 'callLogout',
    start: (store: TestStore) => store.actions.profileLogout(PUSH_TOKEN),
    answer: () => http.onPost(logoutUrl),
    sent: () => http.history.post,
    success: 'PROFILE_LOGOUT_SUCCESS',
    kept: ['fcmToken'],
  },
  {
    name: 'callProfileDelete',
    start: (store: TestStore) => store.actions.profileDelete(),
    answer: () => http.onDelete(deleteUserUrl),
    sent: () => http.history.delete,
    success: 'PROFILE_DELETE_SUCCESS',
    kept: ['REFERRAL_CODE', 'fcmToken'],
  },
];

beforeEach(() => {
  // A fresh recording for each test, so steps from an earlier one are not counted.
  navigation = recordNavigation();
});
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
  // The connection lives in the realtime service and not in the store, so stopping the store is
  // not relied on to close it.
  disConnectWebSocket();
});
afterAll(() => http.restore());

describe.each(ends)('$name', ({ start, answer, sent, success, kept }) => {
  it('after the backend agreed resets the session, deletes its keys and opens "Preview"', async () => {
    answer().reply(200, {});
    const store = await signedIn();

    start(store);
    await settle(40);

    const state = store.store.getState();
    // The request must carry the old token, which means that it goes out before the session is
    // reset.
    expect(sent()[0].headers?.Authorization).toBe('Bearer access-1');
    expect(store.types()).toContain(success);
    // Equality with the initial state shows that no profile field survives, not just that the
    // tokens are gone.
    expect(state.profile).toEqual(profileInitialState);
    expect(state.wallet.coins).toBe(0);
    await expect(storedKeys()).resolves.toEqual(kept);
    expect(navigation.steps()).toEqual([{ navigate: 'Preview' }]);
    expect(isWebSocketConnected()).toBe(false);
    expect(state.loaderReducers.isLoading).toBe(false);
  });

  // The two failures differ only in what the user sees: a refusal gives a toast, no answer gives
  // the popup.
  it.each([
    [
      'status 500',
      () => answer().reply(500, {}),
      ['The request failed due to an internal server error.'],
      false,
    ],
    ['no answer', () => answer().networkError(), [], true],
  ])('with %s leaves the session as it was', async (_, reply, shown, popup) => {
    reply();
    const store = await signedIn();

    start(store);
    await settle(40);

    const state = store.store.getState();
    expect(toastsOf(store)).toEqual(shown);
    expect(state.general.showErrorPopUp).toBe(popup);
    expect(state.profile.actualToken).toBe('access-1');
    // All four keys remain, so nothing may be deleted before the backend has agreed.
    await expect(storedKeys()).resolves.toEqual([
      'token',
      'refreshToken',
      'REFERRAL_CODE',
      'fcmToken',
    ]);
    expect(navigation.steps()).toEqual([]);
    expect(isWebSocketConnected()).toBe(true);
    expect(state.loaderReducers.isLoading).toBe(false);
  });

  it('offline does nothing', async () => {
    // Set before the action starts, as the worker must give up before it shows the loader or sends
    // anything.
    NetworkStatus.isInternetConnected = false;
    const store = await signedIn();

    start(store);
    await settle(40);

    expect(sent()).toHaveLength(0);
    expect(store.types()).not.toContain('SHOW_LOADER');
  });
});

// An empty token is treated like null: both give a body of {}, and the logout still succeeds.
it.each<[string, string | null, object]>([
  ['the push token', PUSH_TOKEN, { device_token: PUSH_TOKEN }],
  ['no push token: no device_token at all', null, {}],
  ['an empty push token as none', '', {}],
])('logout sends %s', async (_case, pushToken, body) => {
  http.onPost(logoutUrl).reply(200, {});
  const store = await signedIn();

  store.actions.profileLogout(pushToken);
  await settle(40);

  // The body is read back from the JSON that was sent, so a device_token of null or "" would show
  // up as an extra key and fail.
  expect(JSON.parse(http.history.post[0].data as string)).toStrictEqual(body);
  expect(store.types()).toContain('PROFILE_LOGOUT_SUCCESS');
  expect(navigation.steps()).toEqual([{ navigate: 'Preview' }]);
});

// Without a push token the backend's consent is still needed: none of these situations may end the
// session on the device alone.
it.each<[string, () => void, string[], boolean]>([
  [
    'status 500',
    () => http.onPost(logoutUrl).reply(500, {}),
    ['The request failed due to an internal server error.'],
    false,
  ],
  ['no answer', () => http.onPost(logoutUrl).networkError(), [], true],
  [
    'offline',
    () => {
      NetworkStatus.isInternetConnected = false;
    },
    [],
    false,
  ],
])('logout without a push token, %s, keeps the session', async (_case, arrange, shown, popup) => {
  arrange();
  const store = await signedIn();

  store.actions.profileLogout(null);
  await settle(40);

  const state = store.store.getState();
  expect(toastsOf(store)).toEqual(shown);
  expect(state.general.showErrorPopUp).toBe(popup);
  expect(state.profile.actualToken).toBe('access-1');
  // The token in storage is checked besides the one in state, since either could be cleared
  // without the other.
  await expect(storedKeys()).resolves.toContain('token');
  expect(navigation.steps()).toEqual([]);
});
