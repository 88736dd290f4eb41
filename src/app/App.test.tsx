/*
 * Mounts the whole app against a mocked backend, fake messaging and a fake realtime client, then
 * checks start-up, notifications, unmounting and the way out of the splash. Tests trigger events
 * through the fakes and read the outcome from storage, the store, the held notification or the
 * navigation state. The store and the references are module-wide, so each test unmounts its app
 * before the next one mounts another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { refreshRef } from '../api/refreshRef';
import { navigationRef } from '../services/navigation';
import { clearAsyncStorage, setItemWithKeyAndValue, StorageKeys } from '../services/storage';
import { connectWebSocketWithToken } from '../services/realtime';
import { store } from './store';
import { latestFakeCentrifuge } from '../testing/fakes/centrifuge';
import * as push from '../testing/fakes/firebaseMessaging';
import { refreshTokenUrl } from '../api/urls';
import { mockBackend, settle } from '../testing/store';
import { TestIds } from '@/constants/testIds';
import App from './App';
import { getNotificationObject, resetNotificationObject } from './routing/heldNotification';

const { AuthorizationStatus } = push;

// The safe area's own mock gives the window's metrics at once, as a device does.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

let backend: ReturnType<typeof mockBackend>;

// Fake timers throughout: the splash's timers then never outlive a test.
beforeEach(() => {
  // Must come before the render, so that the timers the app starts land on the fake clock.
  jest.useFakeTimers();
  push.__reset();
  resetNotificationObject();
  backend = mockBackend();
  // Any request a test does not describe gets a definite 404.
  backend.onAny().reply(404);
  // Returning the promise makes Jest wait until storage is empty before the test starts.
  return clearAsyncStorage();
});

afterEach(() => {
  backend.restore();
  // Pending timers are dropped while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Waits for the splash, then lets start-up work finish inside `act`, so its state updates are
 * applied before a test looks.
 */
async function renderApp() {
  const view = render(<App />);
  await screen.findByTestId(TestIds.splash.gameTypeScreen);
  await act(() => settle());
  return view;
}

/**
 * Gives undefined instead of throwing while there is no navigation state yet.
 */
function activeRootRoute(): string | undefined {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
}

/**
 * Reads the raw stored text, which is JSON; that is why the expected tokens carry inner double
 * quotes.
 */
const storedPushToken = () => AsyncStorage.getItem('fcmToken');

describe('App', () => {
  it('starts at the splash, with the overlays mounted and the refresh reference set', async () => {
    const { unmount } = await renderApp();

    expect(refreshRef.current).not.toBeNull();
    unmount();
    expect(refreshRef.current).toBeNull();
  });

  it('stores the push token, asks for the missing permission and holds the launching notification', async () => {
    // With the permission undetermined, exactly one request is expected, and the token is stored
    // all the same.
    push.__setPermission(AuthorizationStatus.NOT_DETERMINED, AuthorizationStatus.DENIED);
    push.__setInitialNotification({ data: { type: 'follow', variables: '{}', message: 'hi' } });
    const { unmount } = await renderApp();

    await waitFor(async () => expect(await storedPushToken()).toBe('"fake-push-token"'));
    expect(push.__permissionRequests()).toBe(1);
    expect(getNotificationObject()).toEqual({ type: 'follow', variables: '{}', message: 'hi' });
    unmount();
  });

  it('asks for nothing when notifications are already permitted, and stores no empty token', async () => {
    push.__setPermission(AuthorizationStatus.AUTHORIZED);
    push.__setToken('');
    // An earlier token is stored first, so that overwriting it with the empty one would show.
    await AsyncStorage.setItem('fcmToken', '"earlier-token"');
    const { unmount } = await renderApp();

    expect(push.__permissionRequests()).toBe(0);
    expect(await storedPushToken()).toBe('"earlier-token"');
    unmount();
  });

  it('shows a message received while open as a toast and reloads the alert count, holding nothing', async () => {
    // The mock uses the first matching handler, so the catch-all 404 from `beforeEach` has to go
    // before a specific reply can take effect.
    backend.reset();
    backend.onGet(/unread_count/).reply(200, { unread: 3 });
    backend.onAny().reply(404);
    const { unmount } = await renderApp();
    act(() => push.__receive({ data: { message: 'Kai follows you now', type: 'follow' } }));
    await act(() => settle());

    expect(store.getState().general).toMatchObject({
      showToastMessageText: true,
      toastMessage: 'Kai follows you now',
    });
    expect(store.getState().feed.alertCount).toBe(3);
    expect(getNotificationObject()).toBeNull();
    unmount();
  });

  it('holds only the latest tapped notification', async () => {
    push.__setInitialNotification({ data: { type: 'follow', variables: '{}' } });
    const { unmount } = await renderApp();
    // The tap comes after the launching notification is already held, so the result shows
    // replacement.
    act(() =>
      push.__open({ data: { type: 'chatMention', variables: '{"message":{"fight_id":"f1"}}' } }),
    );

    expect(getNotificationObject()).toEqual({
      type: 'chatMention',
      variables: '{"message":{"fight_id":"f1"}}',
    });
    unmount();
  });

  it('keeps the stored token when the service refreshes it during the run', async () => {
    const { unmount } = await renderApp();
    // The first token must be stored before the refresh, or the final check could not tell which
    // write came last.
    await waitFor(async () => expect(await storedPushToken()).toBe('"fake-push-token"'));
    act(() => push.__refreshToken('new-token'));
    await act(() => settle());

    expect(await storedPushToken()).toBe('"fake-push-token"');
    unmount();
  });

  it.each([
    ['never connected', false],
    ['connected', true],
  ])(
    'on unmount disconnects the realtime client (%s) and removes every listener',
    async (_label, connect) => {
      const { unmount } = await renderApp();
      // Checked before unmounting, so that the zeros afterwards prove removal rather than
      // listeners that never existed.
      expect(push.__listenerCounts()).toEqual({ received: 2, opened: 1, tokenRefresh: 1 });
      const client = latestFakeCentrifuge();
      // The connected case needs the fake to accept first; otherwise both cases would start from
      // "disconnected".
      if (connect) {
        connectWebSocketWithToken('socket-token');
        client.acceptConnection();
        expect(client.state).toBe('connected');
      }

      unmount();
      expect(client.state).toBe('disconnected');
      expect(push.__listenerCounts()).toEqual({ received: 0, opened: 0, tokenRefresh: 0 });
    },
  );

  it('goes on from the splash to the onboarding on a new device', async () => {
    const { unmount } = await renderApp();
    await act(async () => {
      jest.advanceTimersByTime(2500);
      await settle(30);
    });
    await waitFor(() => expect(activeRootRoute()).toBe('OnBoarding'));
    unmount();
  });

  it('goes on from the splash to "Content" with a stored session, once it is refreshed', async () => {
    // Both tokens are stored before the render, because the app looks for a session as it starts.
    await setItemWithKeyAndValue(StorageKeys.TOKEN, 'stored-token');
    await setItemWithKeyAndValue(StorageKeys.REFRESH_TOKEN, 'stored-refresh');
    backend.reset();
    backend
      .onPost(refreshTokenUrl)
      .reply(200, { token: 'new-token', refresh_token: 'new-refresh' });
    backend.onAny().reply(404);
    const { unmount } = await renderApp();
    await act(async () => {
      // The async variant lets promise callbacks run between timers, which the refresh request
      // needs.
      await jest.advanceTimersByTimeAsync(2500);
      await settle(30);
    });

    await waitFor(() => expect(activeRootRoute()).toBe('Content'));
    // "new-token" comes from the mocked reply, so the stored token was really exchanged.
    expect(store.getState().profile.actualToken).toBe('new-token');
    unmount();
  });
});
