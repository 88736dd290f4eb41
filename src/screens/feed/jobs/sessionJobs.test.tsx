/*
 * Mounts useSessionJobs in an empty component over a test store and watches it from three sides:
 * actions dispatched, requests posted and values left in storage. The clock is faked and
 * AppState's subscription replaced, so a test moves time with pass and the app's state with
 * appGoes. Both intervals live in the module under test and outlast a mount, which is why they are
 * stopped after each test. The last block runs the same jobs with an incomplete token pair and
 * expects none of them to start.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { buyQuibbitsUrl } from '@/api/urls';
import { REFRESH_TOKEN_TIMER_LENGTH, SYNC_LOCAL_TRANSACTION_TIMER_LENGTH } from '@/constants';
import { clearAsyncStorage, readItem, StorageKeys } from '@/services/storage';
import {
  getUnverifiedLocalTransactions,
  saveUnverifiedTransaction,
} from '@/services/unverifiedTransactions';
import { authTypes } from '@/state/auth/authTypes';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { purchaseSyncInterval, sessionRefreshInterval, useSessionJobs } from './sessionJobs';

type AppStateListener = (state: AppStateStatus) => void;

const RECEIPT = {
  productId: 'com.tivrel.quibbit.200',
  transactionId: 'txn-1',
  purchaseToken: 'ptk-1',
};

let backend: ReturnType<typeof mockBackend>;
/**
 * Holds the listeners still subscribed, so its length shows whether an unmount has unsubscribed.
 */
let listeners: AppStateListener[];

beforeEach(async () => {
  await clearAsyncStorage();
  // Faked only once the storage is cleared, so that wait still runs on real timers.
  jest.useFakeTimers();
  backend = mockBackend();
  backend.onPost(/refresh$/).reply(200, { token: 't-2', refresh_token: 'r-2' });
  // Everything but the refresh, the purchase verification included, gets a 200 with an empty
  // object.
  backend.onAny().reply(200, {});
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as AppStateListener);
    return {
      remove: () => {
        // Builds a new array instead of editing the old one, so a listener removed while appGoes
        // walks the list doesn't disturb that walk.
        listeners = listeners.filter((held) => held !== listener);
      },
    };
  });
});

afterEach(() => {
  // Both intervals belong to the module, and several tests never unmount by themselves, so a
  // running one could tick into the next test.
  sessionRefreshInterval.stop();
  purchaseSyncInterval.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Jobs({ onForegroundRefresh }: { onForegroundRefresh?: () => void }) {
  useSessionJobs(onForegroundRefresh);
  return null;
}

type Pair = { token: string | null; refresh: string | null };
const SIGNED_IN: Pair = { token: 't-1', refresh: 'r-1' };

/**
 * Signs in through the store's own success actions. The user id matches the one the tests queue
 * their purchases under.
 */
function storeWith({ token, refresh }: Pair): TestStore {
  const store = makeStore();
  store.actions.verifyCodeSuccess(token, refresh);
  store.actions.getUserSuccess({ userid: 'u-1' });
  return store;
}

/**
 * The mount effect starts writing the token pair without awaiting it, so this settles inside act
 * before a test looks at the result.
 */
async function mountJobs(store: TestStore, onForegroundRefresh?: () => void) {
  const view = render(
    <Provider store={store.store}>
      <Jobs onForegroundRefresh={onForegroundRefresh} />
    </Provider>,
  );
  await act(() => settle());
  return view;
}

/**
 * Counts the requests to renew, whether or not an answer has come.
 */
const refreshes = (store: TestStore) =>
  store.dispatched.filter((action) => action.type === authTypes.REFRESH_TOKEN);
const verifications = () => backend.history.post.filter(({ url }) => url === buyQuibbitsUrl);
const appGoes = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));
/**
 * Moves the clock in one jump, firing every tick due within it, then lets the promises those ticks
 * started run before the test asserts.
 */
const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle(40);
  });

describe('the session jobs of a signed-in mount', () => {
  it('writes the token pair to the device', async () => {
    await mountJobs(storeWith(SIGNED_IN));
    await expect(readItem(StorageKeys.TOKEN)).resolves.toBe('t-1');
    await expect(readItem(StorageKeys.REFRESH_TOKEN)).resolves.toBe('r-1');
  });

  it('renews the session quietly every timer length, and stops at unmount', async () => {
    const store = storeWith(SIGNED_IN);
    const { unmount } = await mountJobs(store);
    // Stops one millisecond short of the period, so the next single millisecond proves that the
    // first renewal comes at exactly one full period and not at mount.
    await pass(REFRESH_TOKEN_TIMER_LENGTH - 1);
    expect(refreshes(store)).toHaveLength(0);
    await pass(1);
    expect(refreshes(store).map((action) => action.payload)).toEqual([
      { canShowLoader: false, callback: undefined },
    ]);
    await pass(REFRESH_TOKEN_TIMER_LENGTH);
    expect(refreshes(store)).toHaveLength(2);
    unmount();
    await pass(REFRESH_TOKEN_TIMER_LENGTH * 3);
    expect(refreshes(store)).toHaveLength(2);
    expect(listeners).toHaveLength(0);
  });

  it('sends a queued purchase every sync length, and stops at unmount', async () => {
    await saveUnverifiedTransaction({ receipt: RECEIPT, platform: 'android', userId: 'u-1' });
    const { unmount } = await mountJobs(storeWith(SIGNED_IN));
    await pass(SYNC_LOCAL_TRANSACTION_TIMER_LENGTH - 1);
    expect(verifications()).toHaveLength(0);
    await pass(1);
    expect(verifications().map(({ data }) => JSON.parse(String(data)).receipt)).toEqual([RECEIPT]);
    // A verified purchase must leave the queue, or the next tick would send it again.
    await expect(getUnverifiedLocalTransactions()).resolves.toEqual([]);

    unmount();
    // Queued again after the unmount so that a tick still running would have something to send;
    // with an empty queue the count would stay at 1 either way.
    await saveUnverifiedTransaction({ receipt: RECEIPT, platform: 'android', userId: 'u-1' });
    await pass(SYNC_LOCAL_TRANSACTION_TIMER_LENGTH * 2);
    expect(verifications()).toHaveLength(1);
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'on a return from %s: renews with the overlay, calls back, and restarts the sync period',
    async (away) => {
      await saveUnverifiedTransaction({ receipt: RECEIPT, platform: 'android', userId: 'u-1' });
      const store = storeWith(SIGNED_IN);
      const onForegroundRefresh = jest.fn();
      await mountJobs(store, onForegroundRefresh);
      // Becoming active without having been away is no return, so nothing is renewed.
      await appGoes('active');
      expect(refreshes(store)).toHaveLength(0);

      // Leaves 1000 ms of the first sync period. The return restarts it, so the 1000 ms passed
      // afterwards reach the old deadline without a sync, and the tick comes only after the
      // remaining period less 1000 ms.
      await pass(SYNC_LOCAL_TRANSACTION_TIMER_LENGTH - 1000);
      await appGoes(away);
      await appGoes('active');
      // The quiet renewals of the timer came before; the last one has the overlay.
      expect(refreshes(store).at(-1)?.payload).toEqual({
        canShowLoader: true,
        callback: expect.any(Function),
      });
      // The callback runs after the refresh, not at its dispatch, so the pending work must settle
      // first; the clock stays put.
      await act(() => settle(30));
      expect(onForegroundRefresh).toHaveBeenCalledTimes(1);

      // The sync's period starts again from the return.
      await pass(1000);
      expect(verifications()).toHaveLength(0);
      await pass(SYNC_LOCAL_TRANSACTION_TIMER_LENGTH - 1000);
      expect(verifications()).toHaveLength(1);
    },
  );

  // Both trees stay mounted here. Starting the shared interval for the second store drops the
  // first store's tick, so one period gives one renewal in all, not two.
  it('runs each interval once for the process: a second mount replaces the first one', async () => {
    const first = storeWith(SIGNED_IN);
    const second = storeWith(SIGNED_IN);
    await mountJobs(first);
    await mountJobs(second);
    await pass(REFRESH_TOKEN_TIMER_LENGTH);
    expect(refreshes(first)).toHaveLength(0);
    expect(refreshes(second)).toHaveLength(1);
  });
});

// The hook needs both tokens: the second pair has an access token and must still start nothing.
describe.each<[string, Pair]>([
  ['a guest', { token: null, refresh: null }],
  ['a session without its refresh token', { token: 't-1', refresh: null }],
])('the session jobs of %s', (_name, pair) => {
  it('write nothing, renew nothing, sync nothing and hear no foreground', async () => {
    // Gives a sync something to send, so that no verification means no sync ran.
    await saveUnverifiedTransaction({ receipt: RECEIPT, platform: 'android', userId: 'u-1' });
    const store = storeWith(pair);
    await mountJobs(store);
    expect(listeners).toHaveLength(0);
    expect(sessionRefreshInterval.running).toBe(false);
    expect(purchaseSyncInterval.running).toBe(false);
    await pass(SYNC_LOCAL_TRANSACTION_TIMER_LENGTH * 2);
    await expect(readItem(StorageKeys.REFRESH_TOKEN)).resolves.toBeNull();
    expect(refreshes(store)).toHaveLength(0);
    expect(verifications()).toHaveLength(0);
  });
});
