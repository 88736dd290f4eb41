/*
 * Runs the sign-up steps through the rendered app against a mocked backend, from the phone number
 * to the wallet wait. Each test queues replies, opens the flow at its start or at a signed-in
 * step, acts through labels and texts, then checks the route, the requests sent and the tokens.
 * The tokens live in two places, the store and the device, and several tests check that leaving a
 * step clears the device copy while the store keeps or loses its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Alert } from 'react-native';

import { RefreshLoader } from '@/app/overlays/RefreshLoader';
import { authorizePhoneNumberUrl, getUserUrl, refreshTokenUrl, verifyCodeUrl } from '@/api/urls';
import type { RouteWithoutParams } from '@/services/navigation';
import { readItem, StorageKeys } from '@/services/storage';
import { __reset as resetPush, __setToken } from '@/testing/fakes/firebaseMessaging';
import { trackHardwareBack } from '@/testing/hardwareBack';
import {
  authStackRoutes,
  currentRoute,
  isDisabled,
  openSignedInStep,
  renderSignUp,
  settleSteps as run,
  SIGNED_IN,
  signUpBackend,
} from '@/testing/authTestKit';

type Locale = ReturnType<typeof Localization.getLocales>[number];

const NUMBER = SIGNED_IN.number;
/**
 * Uses the field names of the server's answer, so it can be spread straight into the login reply.
 */
const PAIR = { token: SIGNED_IN.token, refresh_token: SIGNED_IN.refreshToken };
/**
 * Differs from PAIR, so finding this token in the store proves that a refresh took place.
 */
const NEW_PAIR = { token: 'access-2', refresh_token: 'refresh-2' };

const http = signUpBackend();
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // The first test sets an empty push token, which must not carry over into the others.
  resetPush();
  // Fixes the region, so that digits typed without a country code are read as a +1 number on any
  // machine.
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ regionCode: 'US' } as Locale]);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const start = () => renderSignUp({ extra: <RefreshLoader /> });

/** A signed-in sign-up at `route`, as the login leaves it, with the pair on the device too. */
const signedInAt = (route: RouteWithoutParams) =>
  openSignedInStep(route, { onDevice: true, extra: <RefreshLoader /> });

const posted = (url: string) => http.history.post.filter((request) => request.url === url);
/**
 * Works for JSON requests. A form upload does not parse, so the terms test looks at request.data
 * itself.
 */
const body = (request: { data?: unknown }) => JSON.parse(String(request.data)) as object;

/**
 * Reads the access token first and the refresh token second; a missing item reads as null, so a
 * cleared device gives [null, null].
 */
async function deviceTokens() {
  return [await readItem(StorageKeys.TOKEN), await readItem(StorageKeys.REFRESH_TOKEN)];
}

describe('phone number and code', () => {
  it('sends the number, answers a wrong code on the step itself, and leads a new user to the user name', async () => {
    __setToken(''); // a browser or a phone without the push vendor: no token
    http.onPost(authorizePhoneNumberUrl).reply(200, {});
    // The one-time replies are used up in the order they are added: the first code gets the 401,
    // the second the login.
    http.onPost(verifyCodeUrl).replyOnce(401, { message: 'Wrong code' });
    http.onPost(verifyCodeUrl).replyOnce(200, { ...PAIR, isFirstLogin: true, username: '' });
    const store = start();

    expect(isDisabled('buttonNext')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('YOUR MOBILE NUMBER'), '2015550123');
    fireEvent.press(screen.getByLabelText('buttonNext'));
    await run();
    expect(posted(authorizePhoneNumberUrl).map(body)).toEqual([{ login: NUMBER }]);
    await waitFor(() => expect(currentRoute()).toBe('VerifyOTP'));
    expect(screen.getByText(`WE JUST SENT A 6-DIGIT CODE TO \n${NUMBER} `)).toBeTruthy();

    // No button is pressed after this: filling in the six digits sends the code.
    fireEvent.changeText(screen.getByTestId('signUp.codeCells.input'), '000000');
    await run();
    expect(await screen.findByText('Not the right code!')).toBeTruthy();
    // No session exists yet: the 401 asks for no refresh and ends no session.
    expect(posted(refreshTokenUrl)).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.store.getState().profile.isCodeValid).toBeNull();

    fireEvent.changeText(screen.getByTestId('signUp.codeCells.input'), '123456');
    await run();
    // Skips the first post, which carried the wrong code.
    const [, login] = posted(verifyCodeUrl);
    // Compares the whole body, so with an empty push token no field for one may be sent.
    expect(body(login)).toEqual({
      login: NUMBER,
      otp: '123456',
      deviceid: 'test-ios-vendor-id',
      platform: 'ios',
    });
    // The whole stack is compared: the phone and code steps must be gone, not just covered.
    await waitFor(() => expect(authStackRoutes()).toEqual(['UserInfo']));
    expect(store.store.getState().profile.actualToken).toBe(PAIR.token);
  });

  it('keeps the number and the country when the code step goes back', async () => {
    http.onPost(authorizePhoneNumberUrl).reply(200, {});
    start();
    fireEvent.changeText(screen.getByLabelText('YOUR MOBILE NUMBER'), '2015550123');
    fireEvent.press(screen.getByLabelText('buttonNext'));
    await run();
    await waitFor(() => expect(currentRoute()).toBe('VerifyOTP'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()).toBe('EnterPhoneNumber'));
    // Bare digits were typed; the +1 shows that the country came back with the number.
    expect(screen.getByLabelText('YOUR MOBILE NUMBER').props.value).toBe('+1 201 555 0123');
    expect(isDisabled('buttonNext')).toBe(false);
  });

  it.each(['Terms of Service', 'Privacy Policy.'])(
    'opens the %s page above the phone step, whose back arrow returns to the step',
    async (link) => {
      start();
      fireEvent.press(screen.getByText(link));
      await waitFor(() => expect(currentRoute()).toBe('WebViewContainer'));

      fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
      await waitFor(() => expect(authStackRoutes()).toEqual(['EnterPhoneNumber']));
      // A screen can still be drawn after its route has left the stack, so its disappearance is
      // waited for separately.
      await waitFor(() => expect(screen.queryByLabelText('Share')).toBeNull());
    },
  );

  it('closes to the guest preview without a request', async () => {
    start();
    fireEvent.press(screen.getByLabelText('crossButton'));
    await run();
    expect(currentRoute()).toBe('Preview');
    // Checks the entire post history, whatever the address, so it has to be empty when the test
    // starts.
    expect(http.history.post).toEqual([]);
  });
});

describe('the tokens on the device when the user-name step is left', () => {
  it.each([
    ['by the close icon', 'close'],
    ['by the hardware back button', 'back'],
    ['by NEXT, on to the notifications', 'next'],
  ])('%s', async (_case, way) => {
    const back = trackHardwareBack();
    http.onPost(getUserUrl).reply(200, {});
    // The NEXT case depends on this reply: its new pair is what the store must hold at the end.
    http.onPost(refreshTokenUrl).reply(200, NEW_PAIR);
    const store = await signedInAt('UserInfo');
    // Without this check the final [null, null] could pass even if the pair had never been on the
    // device.
    expect(await deviceTokens()).toEqual([PAIR.token, PAIR.refresh_token]);

    if (way === 'close') fireEvent.press(screen.getByLabelText('Close'));
    // The void drops the result of press, so act gets a callback that returns nothing and stays
    // synchronous.
    if (way === 'back') act(() => void back.press());
    if (way === 'next') {
      fireEvent.changeText(screen.getByLabelText('USERNAME'), 'slapshot');
      fireEvent.press(screen.getByLabelText('buttonNext'));
    }
    await run();
    if (way === 'next') {
      await waitFor(() => expect(authStackRoutes()).toEqual(['EnableNotifications']));
      // The refresh stored the new pair in the store; the device copy went with the step.
      expect(store.store.getState().profile.actualToken).toBe(NEW_PAIR.token);
    } else {
      // Leaving without finishing the step ends the session in the store as well.
      expect(store.store.getState().profile.actualToken).toBeNull();
    }
    // The step goes once the stack's transition has ended.
    await waitFor(async () => expect(await deviceTokens()).toEqual([null, null]), {
      timeout: 3000,
    });
    back.restore();
  });
});

describe('the terms step', () => {
  it('acts on the back button only while it is in front', async () => {
    const back = trackHardwareBack();
    http.onGet(getUserUrl).reply(200, { username: 'slapshot', walletStatus: 'pending' });
    const store = await signedInAt('AcceptTermsAndConditions');

    fireEvent.press(screen.getByText('Terms of Service'));
    await run();
    await waitFor(() => expect(currentRoute()).toBe('WebViewContainer'));
    // The web page is in front, so this press closes it and must leave both copies of the tokens
    // alone.
    act(() => void back.press());
    await run();
    await waitFor(() => expect(currentRoute()).toBe('AcceptTermsAndConditions'));
    expect(await deviceTokens()).toEqual([PAIR.token, PAIR.refresh_token]);
    expect(store.store.getState().profile.actualToken).toBe(PAIR.token);

    // The same press with the terms step in front signs the user out.
    act(() => void back.press());
    await run();
    expect(await deviceTokens()).toEqual([null, null]);
    expect(store.store.getState().profile.actualToken).toBeNull();
    back.restore();
  });

  // Each row gives the case's name, the status and record of the first user request, and the route
  // expected after accepting.
  it.each([
    ['an existing wallet opens the tabs', 200, { walletStatus: 'created' }, 'Content'],
    [
      'a wallet not made yet leads to the wallet wait',
      200,
      { walletStatus: 'pending' },
      'GenerateWallet',
    ],
    ['no user record leads to the wallet wait', 500, {}, 'GenerateWallet'],
  ])('%s', async (_case, status, record, route) => {
    http.onGet(getUserUrl).replyOnce(status, record);
    // Later user requests find the wallet still pending, so the wallet wait has no reason to move
    // on while its route is checked.
    http.onGet(getUserUrl).reply(200, { walletStatus: 'pending' });
    http.onPost(getUserUrl).reply(200, {});
    http.onPost(refreshTokenUrl).reply(200, NEW_PAIR);
    const store = await signedInAt('AcceptTermsAndConditions');
    fireEvent.press(screen.getByLabelText('buttonAllow'));
    await run();
    await waitFor(() => expect(currentRoute()).toBe(route));
    const [update] = posted(getUserUrl);
    expect(update.data).toBeInstanceOf(FormData);
    expect(store.store.getState().profile.actualToken).toBe(NEW_PAIR.token);
    // Leaving the terms step took the device copy of the pair with it.
    await waitFor(async () => expect(await deviceTokens()).toEqual([null, null]), {
      timeout: 3000,
    });
  });
});

describe('the wallet wait against the backend', () => {
  // The wait pauses between requests; fake timers let the test step through those pauses, and the
  // real ones come back for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries a failed request again after the pause and opens the tabs once the wallet exists', async () => {
    http.onGet(getUserUrl).replyOnce(500, { message: 'busy' });
    http.onGet(getUserUrl).replyOnce(200, { walletStatus: 'pending' });
    http.onGet(getUserUrl).replyOnce(200, { walletStatus: 'created' });
    await signedInAt('GenerateWallet');
    // The first request goes out on opening, before any time is advanced.
    expect(http.history.get).toHaveLength(1);
    // The async form lets promises settle between timers, so the failed answer can schedule the
    // next try. The count is 2 by 2000 ms and 3 by 4000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(http.history.get).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(http.history.get).toHaveLength(3);
    // The third answer reported the wallet as created; the tabs must be open within another 1000
    // ms, 5000 in total.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()).toBe('Content');
  });
});
