/*
 * Mounts the feed screen through withSignedInJobs with a real store, a mocked backend and fake
 * timers, and watches the jobs that run between mount and unmount. Tokens are put in the store
 * before the render, since the jobs start from the session present at mount. App state changes are
 * played by calling the captured AppState listeners, and time is moved by hand to the edge of each
 * timer length. Results are read from dispatched actions, backend requests, device storage and the
 * push mock.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { holdNotification } from '@/app/routing/heldNotification';
import { getNotificationObject, resetNotificationObject } from '@/app/routing/pushRouting';
import { buyQuibbitsUrl } from '@/api/urls';
import { REFRESH_TOKEN_TIMER_LENGTH, SYNC_LOCAL_TRANSACTION_TIMER_LENGTH } from '@/constants';
import { clearAsyncStorage, readItem, StorageKeys } from '@/services/storage';
import {
  getUnverifiedLocalTransactions,
  saveUnverifiedTransaction,
} from '@/services/unverifiedTransactions';
import { authTypes } from '@/state/auth/authTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { FeedScreen } from '@/screens/feed/FeedScreen';
import { withSignedInJobs } from './signedInJobs';

/**
 * Wrapped once at module level, so each render mounts the same component type.
 */
const FeedRoute = withSignedInJobs(FeedScreen);

type AppStateListener = (state: AppStateStatus) => void;

let backend: ReturnType<typeof mockBackend>;
/**
 * The listeners currently subscribed. An empty list after unmount proves that the jobs
 * unsubscribed.
 */
let listeners: AppStateListener[];

// The two specific routes come before the catch-all because the first matching handler answers.
// With the order reversed, the refresh and the connection request would get an empty body and no
// tokens.
beforeEach(async () => {
  await clearAsyncStorage();
  jest.useFakeTimers();
  backend = mockBackend();
  backend.onPost(/refresh$/).reply(200, { token: 't-2', refresh_token: 'r-2' });
  backend.onPost(/connection$/).reply(200, { connectionToken: 'c-1' });
  backend.onAny().reply(200, {});
  listeners = [];
  // Stands in for the platform's subscription, so that a test can send a state change itself and
  // see whether the listener is removed again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as AppStateListener);
    return {
      remove: () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // while appGoes is looping does not make the loop skip another.
        listeners = listeners.filter((held) => held !== listener);
      },
    };
  });
  resetNotificationObject();
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Takes the place of the feed stack's push. The test of unparsable data expects no calls at all,
 * so calls from earlier tests must not remain on it.
 */
const push = jest.fn();

/**
 * The order matters: the token pair enters the store first, then the screen mounts and reads it,
 * then pending work settles inside act. Passing null for both tokens gives a guest.
 */
async function renderFeed(tokens: { token: string | null; refresh: string | null }) {
  const store = makeStore();
  store.actions.verifyCodeSuccess(tokens.token, tokens.refresh);
  const view = renderWithProviders(<FeedRoute navigation={{ push }} />, {
    store,
    route: { name: 'Feed' },
  });
  await act(() => settle());
  return { ...view, store };
}

const refreshes = (store: TestStore) =>
  store.dispatched.filter((action) => action.type === authTypes.REFRESH_TOKEN);

/**
 * Counts instead of testing for presence, because the mount already loads the alert count once and
 * later tests look for one more.
 */
const alertCounts = (store: TestStore) =>
  store.types().filter((type) => type === 'GET_ALERT_COUNT').length;

/**
 * Tells each subscribed listener about the new state, inside act so that the resulting updates are
 * applied before the checks.
 */
const appGoes = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));

describe('FeedScreen for a signed-in user', () => {
  // Covers both directions at mount: the pair goes out to device storage, and the session data
  // comes in. The connection token c-1 can only come from the mocked connection request, so it
  // shows that the answer reached the store.
  it('writes the token pair to the device and loads the session data at mount', async () => {
    const { store } = await renderFeed({ token: 't-1', refresh: 'r-1' });
    expect(screen.getByText('Feed')).toBeTruthy();
    await expect(readItem(StorageKeys.TOKEN)).resolves.toBe('t-1');
    await expect(readItem(StorageKeys.REFRESH_TOKEN)).resolves.toBe('r-1');
    expect(store.types()).toEqual(
      expect.arrayContaining(['GET_WEB_SOCKET_TOKEN', 'GET_USER', 'GET_ALERT_COUNT']),
    );
    expect(store.store.getState().webSocketReducer.connectionToken).toBe('c-1');
    expect(backend.history.get.map(({ url }) => url)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/user\/info$/),
        expect.stringMatching(/unread_count$/),
      ]),
    );
  });

  // Walks the exact edge of the interval: one millisecond short gives no refresh, the next
  // millisecond gives the first, and another full length gives the second. Three more lengths
  // after the unmount leave the count at two.
  it('renews the session every timer length, quietly, and stops when it unmounts', async () => {
    const { store, unmount } = await renderFeed({ token: 't-1', refresh: 'r-1' });
    expect(refreshes(store)).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_TOKEN_TIMER_LENGTH - 1);
      await settle();
    });
    expect(refreshes(store)).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle();
    });
    expect(refreshes(store)).toHaveLength(1);
    // A renewal by timer asks for no loader and has no callback, unlike the one on a return to the
    // app, so it never routes a held push.
    expect(refreshes(store)[0].payload).toEqual({ canShowLoader: false, callback: undefined });
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_TOKEN_TIMER_LENGTH);
      await settle();
    });
    expect(refreshes(store)).toHaveLength(2);
    unmount();
    jest.advanceTimersByTime(REFRESH_TOKEN_TIMER_LENGTH * 3);
    expect(refreshes(store)).toHaveLength(2);
    expect(listeners).toHaveLength(0);
  });

  // An active state with no absence before it must not renew anything, hence the first check. The
  // push is held only after that, and the alert count is noted before the app leaves, so the one
  // extra load belongs to the return.
  it.each<AppStateStatus>(['background', 'inactive'])(
    'renews the session with the overlay on a return from %s, then routes a held push',
    async (away) => {
      const { store } = await renderFeed({ token: 't-1', refresh: 'r-1' });
      await appGoes('active');
      expect(refreshes(store)).toHaveLength(0);
      holdNotification({ type: 'follow', variables: '{"user":"u-7"}' });
      const before = alertCounts(store);
      await appGoes(away);
      await appGoes('active');
      expect(refreshes(store)).toHaveLength(1);
      expect(refreshes(store)[0].payload).toEqual({
        canShowLoader: true,
        callback: expect.any(Function),
      });
      // The callback runs after the refresh has been answered, so routing needs a longer settle
      // than the refresh action itself.
      await act(() => settle(30));
      // The follow target carries no params, so the stack's push receives undefined as its second
      // argument.
      expect(push).toHaveBeenCalledWith('ProfileFollowers', undefined);
      expect(getNotificationObject()).toBeNull();
      expect(alertCounts(store)).toBe(before + 1);
    },
  );

  // routeHeldPush reloads the alert count whatever the reading was, but routes only a record.
  // Unparsable data is therefore left in the slot with no navigation.
  it('keeps a held push whose data does not parse, and still reloads the alert count', async () => {
    const { store } = await renderFeed({ token: 't-1', refresh: 'r-1' });
    holdNotification({ type: 'follow', variables: 'not json' });
    const before = alertCounts(store);
    await appGoes('background');
    await appGoes('active');
    await act(() => settle(30));
    expect(push).not.toHaveBeenCalled();
    expect(getNotificationObject()).toEqual({ type: 'follow', variables: 'not json' });
    expect(alertCounts(store)).toBe(before + 1);
  });
});

describe('the purchase sync of a signed-in feed', () => {
  const receipt = {
    productId: 'com.tivrel.quibbit.200',
    transactionId: 'txn-1',
    purchaseToken: 'ptk-1',
  };

  // The queued purchase and the loaded user share the id u-1. One millisecond before the timer
  // length nothing is sent, and at the full length the receipt goes out once and leaves the queue.
  it('sends a queued purchase every timer length, and stops when the feed unmounts', async () => {
    await saveUnverifiedTransaction({ receipt, platform: 'android', userId: 'u-1' });
    const { store, unmount } = await renderFeed({ token: 't-1', refresh: 'r-1' });
    act(() => {
      store.actions.getUserSuccess({ userid: 'u-1' });
    });
    const verifications = () => backend.history.post.filter(({ url }) => url === buyQuibbitsUrl);

    await act(async () => {
      jest.advanceTimersByTime(SYNC_LOCAL_TRANSACTION_TIMER_LENGTH - 1);
      await settle();
    });
    expect(verifications()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle(40);
    });
    expect(verifications().map(({ data }) => JSON.parse(String(data)).receipt)).toEqual([receipt]);
    await expect(getUnverifiedLocalTransactions()).resolves.toEqual([]);

    unmount();
    // Queues the purchase again after the unmount, so that a timer still running would have
    // something to send and would raise the count to two.
    await saveUnverifiedTransaction({ receipt, platform: 'android', userId: 'u-1' });
    await act(async () => {
      jest.advanceTimersByTime(SYNC_LOCAL_TRANSACTION_TIMER_LENGTH * 2);
      await settle(40);
    });
    expect(verifications()).toHaveLength(1);
  });
});

describe('FeedScreen for a guest', () => {
  // Passes more than one timer length and also leaves and returns, so both triggers of a renewal
  // are tried without a session.
  it('writes nothing, loads nothing and renews nothing', async () => {
    const { store } = await renderFeed({ token: null, refresh: null });
    expect(screen.getByText('Feed')).toBeTruthy();
    jest.advanceTimersByTime(REFRESH_TOKEN_TIMER_LENGTH * 2);
    await appGoes('background');
    await appGoes('active');
    await expect(readItem(StorageKeys.TOKEN)).resolves.toBeNull();
    expect(refreshes(store)).toHaveLength(0);
    // Each type has its own negated check, because a single one listing both would already pass
    // when just one of them was missing.
    expect(store.types()).not.toEqual(expect.arrayContaining(['GET_USER']));
    expect(store.types()).not.toEqual(expect.arrayContaining(['GET_WEB_SOCKET_TOKEN']));
    expect(backend.history.get).toHaveLength(0);
  });
});
