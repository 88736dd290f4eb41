/*
 * Runs the settings workers by dispatching actions on a test store, with a mocked HTTP backend
 * answering. Each test registers its answers, signs a store in, dispatches and lets the work
 * settle, then reads the requests sent, the profile switches, the toasts and the callbacks. The
 * mock, the current store and the connectivity flag are shared, so they are put back after each
 * test.
 */
import { getSettingsUrl, settingsUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { payloadsOf, toastsOf } from '@/testing/workerProbe';

/**
 * The slash and the plus change under URL encoding, so a raw token in the query would not match
 * the expected `push%2Ftoken%2B1`.
 */
const PUSH_TOKEN = 'push/token+1';
const ALL_ON = { follow: true, challenge: true, fight: true, chat: true };
const ALL_OFF = { follow: false, challenge: false, fight: false, chat: false };

const http = mockBackend();
let current: TestStore | undefined;

/**
 * The tokens set here are what later shows up as `Bearer access-1`. Call it once per test: only
 * the latest store is remembered for stopping.
 */
function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

const switchesOf = (store: TestStore) => {
  const { follow, challenge, fight, chat } = store.store.getState().profile;
  return { follow, challenge, fight, chat };
};

// Tests read `http.history` from its first entry and count its length, so requests left over from
// an earlier test would break them.
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

describe('saveUserSettingsWorker', () => {
  it('shows the new values at once, saves, calls back, then reloads with the device token', async () => {
    const store = signedIn();
    // Captured while the PUT is being answered, because the reload overwrites the switches and the
    // final state can no longer show the early update.
    let switchesWhenSent: unknown;
    http.onPut(settingsUrl).reply(() => {
      switchesWhenSent = switchesOf(store);
      return [200, { ok: true }];
    });
    // Differs from the saved values in `chat`, so the final state can only match if the reload was
    // applied.
    http.onGet(getSettingsUrl(PUSH_TOKEN)).reply(200, { types: { ...ALL_ON, chat: false } });
    // The check sits inside the callback because the order matters: the worker runs the callback
    // before it dispatches the reload.
    const callback = jest.fn(() => expect(store.types()).not.toContain('GET_SETTINGS'));

    store.actions.saveUserSettings({ device_token: PUSH_TOKEN, settings: ALL_ON }, callback);
    await settle(40);

    const [put] = http.history.put;
    expect(JSON.parse(put.data as string)).toEqual({ device_token: PUSH_TOKEN, settings: ALL_ON });
    expect(put.headers?.Authorization).toBe('Bearer access-1');
    expect(switchesWhenSent).toEqual(ALL_ON);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(payloadsOf(store, 'GET_SETTINGS')).toEqual([PUSH_TOKEN]);
    expect(http.history.get.map(({ url }) => url)).toEqual([
      `${settingsUrl}?device_token=push%2Ftoken%2B1`,
    ]);
    // The reload has the last word.
    expect(switchesOf(store)).toEqual({ ...ALL_ON, chat: false });
  });

  // A 400 is still an answer, so the worker reports it and carries on to the callback and the
  // reload.
  it('a failed save shows its toast and still calls back and reloads', async () => {
    http.onPut(settingsUrl).reply(400, { message: 'Unknown device' });
    http.onGet(getSettingsUrl(PUSH_TOKEN)).reply(200, { types: ALL_OFF });
    const store = signedIn();
    const callback = jest.fn();

    store.actions.saveUserSettings(
      { device_token: PUSH_TOKEN, settings: { chat: true } },
      callback,
    );
    await settle(40);

    // The first success payload is the early update, holding just the one switch that was sent.
    expect(payloadsOf(store, 'GET_SETTINGS_SUCCESS')[0]).toEqual({ chat: true });
    expect(toastsOf(store)).toEqual(['Unknown device']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(payloadsOf(store, 'GET_SETTINGS')).toEqual([PUSH_TOKEN]);
    // The worker does not roll the early `chat: true` back itself; the reloaded values do that.
    expect(switchesOf(store)).toEqual(ALL_OFF);
  });

  it('without an answer shows the error popup, and neither calls back nor reloads', async () => {
    http.onPut(settingsUrl).networkError();
    const store = signedIn();
    const callback = jest.fn();

    store.actions.saveUserSettings({ device_token: PUSH_TOKEN, settings: ALL_ON }, callback);
    await settle(40);

    expect(store.store.getState().general.showErrorPopUp).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    expect(store.types()).not.toContain('GET_SETTINGS');
  });

  it('runs one worker per save: saves in flight together each end with their own answer', async () => {
    const answers = [deferred<[number, object]>(), deferred<[number, object]>()];
    http.onPut(settingsUrl).replyOnce(() => answers[0].promise);
    http.onPut(settingsUrl).replyOnce(() => answers[1].promise);
    http.onGet(getSettingsUrl(PUSH_TOKEN)).reply(200, { types: ALL_OFF });
    const store = signedIn();
    const [first, second] = [jest.fn(), jest.fn()];

    store.actions.saveUserSettings({ device_token: PUSH_TOKEN, settings: { chat: true } }, first);
    store.actions.saveUserSettings({ device_token: PUSH_TOKEN, settings: { fight: true } }, second);
    await settle(20);
    // Both saves are out before either is answered, so neither waits for the other.
    expect(http.history.put).toHaveLength(2);

    answers[1].resolve([200, {}]);
    await settle(20);
    expect(second).toHaveBeenCalledTimes(1);
    // The second save ends first, and must neither cancel the first nor trigger its callback.
    expect(first).not.toHaveBeenCalled();

    answers[0].resolve([200, {}]);
    await settle(20);
    expect(first).toHaveBeenCalledTimes(1);
    expect(payloadsOf(store, 'GET_SETTINGS')).toEqual([PUSH_TOKEN, PUSH_TOKEN]);
  });

  it('offline changes nothing and never calls back', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = signedIn();
    const callback = jest.fn();

    store.actions.saveUserSettings({ device_token: PUSH_TOKEN, settings: ALL_ON }, callback);
    await settle(40);

    expect(http.history.put).toHaveLength(0);
    // The offline check comes before the early update, so the switches keep their starting values.
    expect(switchesOf(store)).toEqual(ALL_OFF);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('getUserSettingsWorker', () => {
  it.each([
    [
      'switches under types',
      { types: { follow: true, chat: true } },
      { ...ALL_OFF, follow: true, chat: true },
    ],
    ['no types', { follow: true }, ALL_OFF],
  ])('with %s', async (_, body, switches) => {
    http.onGet(getSettingsUrl(PUSH_TOKEN)).reply(200, body);
    const store = signedIn();

    store.actions.getUserSettings(PUSH_TOKEN);
    await settle(20);

    expect(switchesOf(store)).toEqual(switches);
    // The read worker does not report an unusable body, so even the case without `types` stays
    // silent.
    expect(toastsOf(store)).toEqual([]);
  });

  // The worker's falsy check on the payload returns before a request is built.
  it.each([null, ''])('asks nothing without a push token (%p)', async (pushToken) => {
    const store = signedIn();

    store.actions.getUserSettings(pushToken);
    await settle(20);

    expect(http.history.get).toHaveLength(0);
  });
});
