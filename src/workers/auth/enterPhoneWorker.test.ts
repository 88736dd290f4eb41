/*
 * Drives the phone number step of the login from the dispatched action to its effects: the
 * request, the number kept in the profile, the route opened, the loader and the messages. Each
 * case builds its own store through `start`. The connectivity flag and the registered overlay live
 * outside that store, so afterEach has to put them back or one case would leak into the next.
 */
import { Alert } from 'react-native';

import { refreshTokenUrl, authorizePhoneNumberUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { createRefreshOverlay, registerRefreshOverlay } from '@/state/session/refreshOverlay';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { recordNavigation, toastsOf } from '@/testing/workerProbe';

const NUMBER = '+15555550123';
const http = mockBackend();
let navigation: ReturnType<typeof recordNavigation>;
let current: TestStore | undefined;
let unregister = () => {};

/**
 * The overlay is bound to this store's actions and profile, so it must be unregistered before
 * another case makes a new store; `unregister` keeps the handle for afterEach.
 */
function start(): TestStore {
  current = makeStore();
  const store = current;
  unregister = registerRefreshOverlay(
    createRefreshOverlay({
      actions: store.actions,
      getProfile: () => store.store.getState().profile,
    }),
  );
  return store;
}

const loaderTypes = (store: TestStore) =>
  store.types().filter((type) => type === 'SHOW_LOADER' || type === 'HIDE_LOADER');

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

describe('callEnterPhoneWorker', () => {
  it('asks for a code without a token, keeps the number and opens the code step', async () => {
    http.onPost(authorizePhoneNumberUrl).reply(200, {});
    const store = start();

    store.actions.enterPhone(NUMBER);
    await settle(20);

    const [request] = http.history.post;
    expect(JSON.parse(request.data as string)).toEqual({ login: NUMBER });
    expect(request.headers?.['Content-Type']).toBe('application/json');
    // The worker calls the backend with `auth: false`, because the user has no session at this
    // step.
    expect(request.headers?.Authorization).toBeUndefined();
    expect(store.store.getState().profile.phoneNumber).toBe(NUMBER);
    expect(navigation.steps()).toEqual([{ navigate: 'VerifyOTP' }]);
    expect(loaderTypes(store)).toEqual(['SHOW_LOADER', 'HIDE_LOADER']);
  });

  it.each([
    [
      'status 500',
      500,
      { message: 'boom' },
      ['The request failed due to an internal server error.'],
      false,
    ],
    ['status 400 with a message', 400, { message: 'Invalid number' }, ['Invalid number'], false],
    ['status 401', 401, {}, ['Sorry, Something Went Wrong: Please try again later.'], false],
    ['no answer', null, null, [], true],
  ])('with %s stays on the step and says why', async (_, status, body, shown, popup) => {
    if (status === null) http.onPost(authorizePhoneNumberUrl).networkError();
    else http.onPost(authorizePhoneNumberUrl).reply(status, body);
    const store = start();

    store.actions.enterPhone(NUMBER);
    await settle(20);

    const state = store.store.getState();
    expect(toastsOf(store)).toEqual(shown);
    expect(state.general.showErrorPopUp).toBe(popup);
    // The number reaches the profile through enterPhoneSuccess, which the worker puts only after a
    // success status, so a failure leaves the field as it started.
    expect(state.profile.phoneNumber).toBe('');
    expect(navigation.steps()).toEqual([]);
    expect(state.loaderReducers.isLoading).toBe(false);
    // A 401 before the login has no session to refresh or end.
    expect(store.types()).not.toContain('REFRESH_TOKEN');
    expect(http.history.post.filter(({ url }) => url === refreshTokenUrl)).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('offline sends and shows nothing', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = start();

    store.actions.enterPhone(NUMBER);
    await settle(20);

    expect(http.history.post).toHaveLength(0);
    // The connectivity check returns before the try block, so neither SHOW_LOADER nor the
    // HIDE_LOADER of the finally block follows the action.
    expect(store.types()).toEqual(['ENTER_PHONE']);
  });
});
