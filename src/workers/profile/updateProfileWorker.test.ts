/*
 * Dispatches profile updates on a test store with a mocked backend and checks what they leave
 * behind: requests, form parts, toasts, action order and the two progress flags. A test signs in,
 * dispatches, waits a fixed settle time and only then asserts, because the worker runs
 * asynchronously. The cases go from updates that end on the device, through successes, refusals
 * and missing answers, to two updates that overlap. The http mock, the FormData spy and the
 * current store are shared by the tests, so the hooks renew or reset them around each one.
 */
import { getUserUrl, updateUserProfileUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { ProfileChanges } from '@/state/profile/profileTypes';
import { makeUserRecord } from '@/testing/factories';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { payloadsOf, recordNavigation, toastsOf } from '@/testing/workerProbe';

/**
 * The toast texts are written out here instead of read from the string table, so a changed text
 * shows up as a failing test.
 */
const INVALID_NAME = 'Please enter username of length 4-30 with alphabets, number';
const NOTHING_CHANGED = 'No detail is changed. Please enter new detail';
/**
 * The last segment of this path gives the upload its name, and its ending gives the type: the logo
 * part is expected as me.png with image/png.
 */
const AVATAR = { uri: 'file:///cache/ImagePicker/me.png' };

const http = mockBackend();
let navigation: ReturnType<typeof recordNavigation>;
/**
 * Kept outside the tests so that the clean-up hook can stop the store even when an assertion has
 * thrown halfway.
 */
let current: TestStore | undefined;
let append: jest.SpyInstance;
/**
 * Reads the form parts from the spied calls, in the order they were added, as name and value
 * pairs; a further argument to append would be cut off here.
 */
const appended = () => append.mock.calls.map(([name, value]: unknown[]) => [name, value]);

function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  // The stored name is what an update is compared with: sending slapshot again counts as no
  // change, while wristshot is one.
  current.actions.getUserSuccess(makeUserRecord({ username: 'slapshot' }));
  return current;
}

/**
 * Compares the whole list of payloads, so the progress flag must go up exactly once and come down
 * exactly once; a second clean-up would fail here although the final state looks right.
 */
function expectSettledFlags(store: TestStore) {
  expect(payloadsOf(store, 'SET_PROFILE_INPROGRESS_STATE')).toEqual([true, false]);
  const state = store.store.getState();
  expect(state.loaderReducers.isLoading).toBe(false);
  expect(state.ui.isProfileInProgress).toBe(false);
}

beforeEach(() => {
  navigation = recordNavigation();
  append = jest.spyOn(FormData.prototype, 'append');
});
// The connection flag is module-wide, so leaving it lowered after the offline case would make the
// worker return at once in the tests that follow. Restoring the mocks also gives FormData its own
// append back before the next spy is set.
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
  jest.restoreAllMocks();
});
afterAll(() => http.restore());

describe('updateProfileWorker stops on the device', () => {
  // The refused name comes with a good picture on purpose: one bad field stops the whole update,
  // and the picture is not sent alone.
  it.each<[string, ProfileChanges, string]>([
    ['the unchanged name', { username: 'slapshot', avatar: '' }, NOTHING_CHANGED],
    ['an empty form', {}, NOTHING_CHANGED],
    ['a name the validator refuses', { username: '9 lives', avatar: AVATAR }, INVALID_NAME],
  ])('for %s, with its toast and no request', async (_, changes, toast) => {
    const store = signedIn();
    const callback = jest.fn();

    store.actions.updateProfile(changes, callback);
    await settle(30);

    expect(http.history.post).toHaveLength(0);
    expect(toastsOf(store)).toEqual([toast]);
    expect(callback).not.toHaveBeenCalled();
    // Stopping on the device is a plain return inside the worker, not a failure, so the toast is
    // the only outcome to see.
    expect(store.types()).not.toContain('UPDATE_PROFILE_FAIL');
    expectSettledFlags(store);
  });

  it('offline does nothing at all', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = signedIn();

    store.actions.updateProfile({ username: 'wristshot' }, jest.fn());
    await settle(30);

    expect(http.history.post).toHaveLength(0);
    // The dispatched action itself is the last one. The connection check sits before the worker's
    // try block, so neither the flags nor the clean-up in finally produce an action.
    expect(store.types().slice(-1)).toEqual(['UPDATE_PROFILE']);
  });
});

describe('updateProfileWorker sends the form', () => {
  it('with a callback: the name and picture as parts, then the callback only', async () => {
    http.onPost(updateUserProfileUrl).reply(200, {});
    const store = signedIn();
    // Raised beforehand so that finding it false at the end proves the success cleared it; it
    // would otherwise prove nothing.
    store.actions.isUserNameInUse(true);
    const callback = jest.fn();

    store.actions.updateProfile({ username: 'wristshot', avatar: AVATAR }, callback);
    await settle(30);

    const [request] = http.history.post;
    expect(request.data).toBeInstanceOf(FormData);
    expect(request.headers?.Authorization).toBe('Bearer access-1');
    expect(appended()).toEqual([
      ['username', 'wristshot'],
      ['logo', { uri: AVATAR.uri, name: 'me.png', type: 'image/png' }],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
    expect(store.store.getState().profile.isUserNameInUse).toBe(false);
    expect(store.types()).toEqual(expect.arrayContaining(['UPDATE_PROFILE_SUCCESS']));
    // A given callback replaces both the step back and the reload, so neither may appear.
    expect(store.types()).not.toContain('GET_USER');
    expect(navigation.steps()).toEqual([]);
    expectSettledFlags(store);
  });

  it('without a callback: goes back one screen and reloads the user', async () => {
    http.onPost(updateUserProfileUrl).reply(200, {});
    http.onGet(getUserUrl).reply(200, makeUserRecord({ username: 'wristshot' }));
    const store = signedIn();

    // An empty team list is still a value to send: it goes out as the JSON text [], not as a
    // missing part.
    store.actions.updateProfile({ username: 'wristshot', myTeams: [] });
    // The POST is followed by a GET from the user reload, hence a longer wait than for the single
    // request above.
    await settle(40);

    expect(appended()).toEqual([
      ['username', 'wristshot'],
      ['myTeams', '[]'],
    ]);
    expect(navigation.steps()).toEqual([{ back: true }]);
    expect(http.history.get.map(({ url }) => url)).toEqual([getUserUrl]);
    expect(store.store.getState().profile.userName).toBe('wristshot');
    expectSettledFlags(store);
  });

  it('a name already taken (409) marks it in use and shows the server text', async () => {
    http.onPost(updateUserProfileUrl).reply(409, { message: 'Username is taken' });
    const store = signedIn();
    const callback = jest.fn();

    store.actions.updateProfile({ username: 'wristshot' }, callback);
    await settle(30);

    const types = store.types();
    expect(store.store.getState().profile.isUserNameInUse).toBe(true);
    // An action that never came would have index -1 and pass as earlier, so this line relies on
    // the state check above to prove that the name was marked at all.
    expect(types.indexOf('IS_USERNAME_IN_USE')).toBeLessThan(types.indexOf('UPDATE_PROFILE_FAIL'));
    // The failure action carries an empty object; the server text reaches the user through the
    // toast alone.
    expect(payloadsOf(store, 'UPDATE_PROFILE_FAIL')).toEqual([{}]);
    expect(toastsOf(store)).toEqual(['Username is taken']);
    expect(callback).not.toHaveBeenCalled();
    expectSettledFlags(store);
  });

  it('another failure shows its text and leaves the name flag alone', async () => {
    // The message is nested under error here and at the top level in the 409 case; both shapes
    // must end up as the toast text.
    http.onPost(updateUserProfileUrl).reply(422, { error: { message: 'Picture too large' } });
    const store = signedIn();

    store.actions.updateProfile({ avatar: AVATAR }, jest.fn());
    await settle(30);

    expect(store.store.getState().profile.isUserNameInUse).toBe(false);
    expect(toastsOf(store)).toEqual(['Picture too large']);
    expectSettledFlags(store);
  });

  // Both rows end in the worker's catch branch, which is why they expect the popup and no toast.
  it.each<[string, ProfileChanges]>([
    ['no answer', { username: 'wristshot' }],
    ['a picture that names no file', { avatar: { uri: 'data:text/plain,x' } }],
  ])('%s shows the error popup and fails the update', async (_, changes) => {
    http.onPost(updateUserProfileUrl).networkError();
    const store = signedIn();
    const callback = jest.fn();

    store.actions.updateProfile(changes, callback);
    await settle(30);

    const types = store.types();
    expect(store.store.getState().general.showErrorPopUp).toBe(true);
    expect(types.indexOf('SHOW_ERROR_POP_UP')).toBeLessThan(types.indexOf('UPDATE_PROFILE_FAIL'));
    expect(toastsOf(store)).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expectSettledFlags(store);
  });
});

describe('updateProfileWorker is latest-wins', () => {
  it('a newer update cancels the running one, whose clean-up leaves the newer flags raised', async () => {
    // Held answers let the test decide when each request ends, so the second update surely starts
    // while the first is still waiting.
    const [firstAnswer, secondAnswer] = [
      deferred<[number, object]>(),
      deferred<[number, object]>(),
    ];
    // One-time replies are used up in order: the first POST waits for the first promise, the
    // second POST for the second.
    http.onPost(updateUserProfileUrl).replyOnce(() => firstAnswer.promise);
    http.onPost(updateUserProfileUrl).replyOnce(() => secondAnswer.promise);
    const store = signedIn();
    const [firstCallback, secondCallback] = [jest.fn(), jest.fn()];
    const busy = () => {
      const { loaderReducers, ui } = store.store.getState();
      return [loaderReducers.isLoading, ui.isProfileInProgress];
    };

    store.actions.updateProfile({ username: 'wristshot' }, firstCallback);
    await settle(10);
    // Empties the log in place, so the types checked below begin with the second update.
    store.dispatched.length = 0;
    store.actions.updateProfile({ username: 'snapshot' }, secondCallback);
    await settle(10);

    // The cancelled worker cleaned up before the newer one raised its flags.
    expect(store.types().slice(0, 5)).toEqual([
      'UPDATE_PROFILE',
      'HIDE_LOADER',
      'SET_PROFILE_INPROGRESS_STATE',
      'SET_PROFILE_INPROGRESS_STATE',
      'SHOW_LOADER',
    ]);
    // The false belongs to the cancelled worker and the true to the newer one. In the opposite
    // order the flags would be down while a request is still running.
    expect(payloadsOf(store, 'SET_PROFILE_INPROGRESS_STATE')).toEqual([false, true]);
    expect(busy()).toEqual([true, true]);

    // The answer for the cancelled update arrives late and must change nothing: no callback, and
    // the flags stay up for the second.
    firstAnswer.resolve([200, {}]);
    await settle(20);
    expect(firstCallback).not.toHaveBeenCalled();
    expect(busy()).toEqual([true, true]);

    secondAnswer.resolve([200, {}]);
    await settle(20);
    // Two POSTs but a single success: cancelling stops the worker, not the request it had already
    // sent.
    expect(http.history.post).toHaveLength(2);
    expect(secondCallback).toHaveBeenCalledTimes(1);
    expect(store.types().filter((type) => type === 'UPDATE_PROFILE_SUCCESS')).toHaveLength(1);
    expect(busy()).toEqual([false, false]);
  });
});
