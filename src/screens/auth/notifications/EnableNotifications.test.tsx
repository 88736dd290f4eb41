/*
 * Drives the notifications step through its three kinds of exit: ALLOW, SKIP, and leaving by the
 * close icon or the hardware back button. Each test seeds the stored push token, opens the step,
 * presses something, lets pending work settle, and then checks the requests sent, the route
 * reached and the store. The rule behind most cases is that a missing token or a failed request
 * must not keep the user from reaching the terms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settingsUrl } from '@/api/urls';
import { StorageKeys } from '@/services/storage';
import { trackHardwareBack } from '@/testing/hardwareBack';
import {
  authStackRoutes,
  currentRoute,
  openSignedInStep,
  settleSteps as run,
  signUpBackend,
} from '@/testing/authTestKit';

const http = signUpBackend();

/** The step as the user-name step leaves it, with `fcmToken` stored as this raw text (or absent). */
async function openStep(storedToken?: string) {
  // Written straight to AsyncStorage, past the app's storage helpers, so a test controls the exact
  // raw text, even text that is not valid JSON. A proper token must therefore be passed through
  // JSON.stringify.
  if (storedToken !== undefined) await AsyncStorage.setItem(StorageKeys.FCM_TOKEN, storedToken);
  return openSignedInStep('EnableNotifications');
}

describe('ALLOW', () => {
  it('registers the stored push token for all four kinds, then moves on to the terms', async () => {
    http.onPut(settingsUrl).reply(200, {});
    http.onGet(/notification-setting/).reply(200, {});
    await openStep(JSON.stringify('push-1'));
    fireEvent.press(screen.getByLabelText('buttonAllow'));
    await run();
    expect(http.history.put).toHaveLength(1);
    // The body is serialised text by the time it reaches the mock's history, so it is parsed
    // before comparing.
    expect(JSON.parse(String(http.history.put[0].data))).toEqual({
      device_token: 'push-1',
      settings: { follow: true, challenge: true, fight: true, chat: true },
    });
    expect(http.history.put[0].headers?.Authorization).toBe('Bearer access-1');
    // Exactly one route is expected: the step is replaced rather than left underneath, so there is
    // no earlier step to go back to.
    await waitFor(() => expect(authStackRoutes()).toEqual(['AcceptTermsAndConditions']));
  });

  // Four ways for the stored token to be unusable. The number 42 is valid JSON but not a string,
  // so it separates the type check from the parsing one.
  it.each([
    ['no token stored', undefined],
    ['an empty token', JSON.stringify('')],
    ['a value that is no JSON', 'not json'],
    ['a value that is no text', JSON.stringify(42)],
  ])('sends nothing with %s and still moves on to the terms', async (_case, stored) => {
    await openStep(stored);
    fireEvent.press(screen.getByLabelText('buttonAllow'));
    await run();
    expect(http.history.put).toEqual([]);
    await waitFor(() => expect(authStackRoutes()).toEqual(['AcceptTermsAndConditions']));
  });

  it('still moves on to the terms after a failed answer, with its toast', async () => {
    // The settings request fails while the GET still answers, so the toast can be put down to the
    // failed PUT.
    http.onPut(settingsUrl).reply(500, { message: 'down' });
    http.onGet(/notification-setting/).reply(200, {});
    const store = await openStep(JSON.stringify('push-1'));
    fireEvent.press(screen.getByLabelText('buttonAllow'));
    await run();
    expect(store.types()).toContain('SHOW_TOAST_MESSAGE');
    await waitFor(() => expect(currentRoute()).toBe('AcceptTermsAndConditions'));
  });
});

describe('the other ways out', () => {
  it('SKIP moves on to the terms and sends nothing', async () => {
    // A usable token is stored on purpose: without one, an empty PUT history would prove nothing
    // about SKIP.
    await openStep(JSON.stringify('push-1'));
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    await run();
    await waitFor(() => expect(authStackRoutes()).toEqual(['AcceptTermsAndConditions']));
    expect(http.history.put).toEqual([]);
  });

  it('the close icon resets the profile and opens the guest preview, with no request', async () => {
    const store = await openStep();
    fireEvent.press(screen.getByLabelText('Close'));
    await run();
    expect(currentRoute()).toBe('Preview');
    expect(store.store.getState().profile.actualToken).toBeNull();
    // Adding the two lengths checks in one go that neither a POST nor a PUT was sent.
    expect(http.history.post.length + http.history.put.length).toBe(0);
  });

  it('the hardware back button resets the profile and leaves the press to the navigator', async () => {
    const back = trackHardwareBack();
    const store = await openStep();
    // Starts as true, the opposite of the expected value, so the check below fails if the press
    // never assigns it.
    let consumed = true;
    act(() => {
      consumed = back.press();
    });
    // In React Native a back handler that returns false has not consumed the press, which leaves
    // it to the next handler.
    expect(consumed).toBe(false);
    expect(store.store.getState().profile.actualToken).toBeNull();
    back.restore();
  });
});
