/*
 * Loads the user on a test store with a mocked backend. It checks that the record is stored before
 * the callback sees it, that a load without a record stays quiet apart from onFailure, and that a
 * newer load replaces a running one. Signing in stores only the tokens, so a user name in the
 * state can come only from the load under test.
 */
import { getUserUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { UserRecord } from '@/state/profile/profileTypes';
import { makeUserRecord } from '@/testing/factories';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';

const http = mockBackend();
let current: TestStore | undefined;

function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

describe('getUserWorker', () => {
  it('stores the record before handing it to the callback', async () => {
    const record = makeUserRecord({ username: 'wristshot', walletStatus: 'pending' });
    http.onGet(getUserUrl).reply(200, record);
    const store = signedIn();
    // Filled from inside the callback, because reading the state after settling could not show
    // that storing came first.
    let storedName: string | undefined;
    const callback = jest.fn((_user: UserRecord) => {
      storedName = store.store.getState().profile.userName;
    });
    const onFailure = jest.fn();

    store.actions.getUser(callback, onFailure);
    await settle(20);

    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    expect(callback).toHaveBeenCalledWith(record);
    expect(storedName).toBe('wristshot');
    expect(onFailure).not.toHaveBeenCalled();
  });

  // Each row holds a function, so its reply or its lowered connection flag is set up inside the
  // test and not while the table is built. Status 200 with the text OK counts as a failure too,
  // since parseUser returns null for it.
  it.each([
    ['status 500', () => http.onGet(getUserUrl).reply(500, {})],
    ['status 404', () => http.onGet(getUserUrl).reply(404, { message: 'gone' })],
    ['a body that is no record', () => http.onGet(getUserUrl).reply(200, 'OK')],
    ['no answer', () => http.onGet(getUserUrl).networkError()],
    [
      'offline',
      () => {
        NetworkStatus.isInternetConnected = false;
      },
    ],
  ])('with %s is silent and tells only onFailure', async (_, answer) => {
    answer();
    const store = signedIn();
    const callback = jest.fn();
    const onFailure = jest.fn();

    store.actions.getUser(callback, onFailure);
    await settle(20);

    expect(callback).not.toHaveBeenCalled();
    // Exactly once: the refusal, the exception and the offline case all share the worker's finally
    // block.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(toastsOf(store)).toEqual([]);
    expect(store.store.getState().general.showErrorPopUp).toBe(false);
    expect(store.store.getState().profile.userName).toBe('');
  });

  it('is latest-wins: only the newer callback runs, the cancelled one hears onFailure', async () => {
    const first = deferred<[number, object]>();
    // The first request stays open while the second is answered at once, so the stale record
    // arrives after the fresh one.
    http.onGet(getUserUrl).replyOnce(() => first.promise);
    http.onGet(getUserUrl).replyOnce(200, makeUserRecord({ username: 'fresh' }));
    const store = signedIn();
    const [firstCallback, firstFailure, secondCallback] = [jest.fn(), jest.fn(), jest.fn()];

    store.actions.getUser(firstCallback, firstFailure);
    await settle(10);
    store.actions.getUser(secondCallback);
    await settle(20);
    first.resolve([200, makeUserRecord({ username: 'stale' })]);
    await settle(20);

    expect(firstCallback).not.toHaveBeenCalled();
    // The cancelled worker had delivered nothing, so its finally block reports the failure; the
    // late answer must not add a second call.
    expect(firstFailure).toHaveBeenCalledTimes(1);
    expect(secondCallback).toHaveBeenCalledTimes(1);
    expect(store.store.getState().profile.userName).toBe('fresh');
  });
});
