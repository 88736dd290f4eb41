/*
 * Exercises the code step's view without a store: props are plain values and jest mocks, while
 * device storage and the push service are fakes that the view's real login builder reads. Typing
 * into the cells produces a verifyCode call, whose first argument is the request and whose second
 * is the callback that the tests run by hand to play the login's answer. Storage and the push fake
 * are reset before each test, because a login can leave a token behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  clearAsyncStorage,
  readItem,
  setItemWithKeyAndValue,
  StorageKeys,
} from '@/services/storage';
import type { LoginRequest } from '@/state/auth/authTypes';
import { __reset as resetPush, __setToken } from '@/testing/fakes/firebaseMessaging';
import { settle } from '@/testing/store';
import { VerifyOTPView, type VerifyOTPViewProps } from './VerifyOTPScreen';

const NUMBER = '+12015550123';

/**
 * Stands in for the connected resend button and keeps only its contract with the view, calling
 * clearInput on a press, so neither a store nor a countdown is needed.
 */
function FakeResend({ clearInput }: { clearInput: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={clearInput}>
      <Text>resend</Text>
    </Pressable>
  );
}

function renderStep(overrides: Partial<VerifyOTPViewProps> = {}) {
  // Plays the store's current value, apart from the isCodeValid prop. Changing it causes no
  // render, which lets a test put the two out of step, as they are when the login's callback runs.
  let isCodeValid: boolean | null = null;
  const verifyCode = jest.fn();
  // Overrides are spread last, so a test can replace any prop, and the returned object holds the
  // props really used.
  const props = {
    phoneNumber: NUMBER,
    isCodeValid: null,
    userName: '',
    isLoading: false,
    readIsCodeValid: () => isCodeValid,
    actions: { verifyCode },
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    Resend: FakeResend,
    ...overrides,
  };
  const view = render(<VerifyOTPView {...props} />);
  return {
    ...props,
    ...view,
    verifyCode,
    setCodeValid: (value: boolean | null) => (isCodeValid = value),
  };
}

const cells = () => screen.getByTestId('signUp.codeCells.input');

/**
 * The view awaits storage and the push token before it calls verifyCode, so the change event alone
 * shows nothing yet; settling inside act lets that chain finish.
 */
async function typeCode(code: string) {
  fireEvent.changeText(cells(), code);
  await act(() => settle(30));
}

/** The request and the callback of the last login sent. */
function lastLogin(verifyCode: jest.Mock): [LoginRequest, () => void] {
  // The mock's last call is its argument list, request first and callback second. It must have
  // been called by then, or destructuring the result throws.
  return verifyCode.mock.calls.at(-1) as [LoginRequest, () => void];
}

// Without this, the token written by the "no stored token" case would be found by the next one and
// hide the fallback to the service.
beforeEach(async () => {
  resetPush();
  await clearAsyncStorage();
});

describe('the login sent when the six cells are full', () => {
  // Each row gives what storage and the push service hold, the optional fields expected in the
  // request, and the token expected in storage afterwards. In the first row the two tokens differ,
  // which proves that the stored one wins.
  it.each([
    {
      case: 'a stored push token and referral',
      stored: { fcmToken: 'stored-token', REFERRAL_CODE: 'FRIEND1' },
      service: 'service-token',
      sent: { device_token: 'stored-token', referral: 'FRIEND1' },
      kept: 'stored-token',
    },
    {
      case: 'no stored token: the service’s token, stored for next time',
      stored: {},
      service: 'service-token',
      sent: { device_token: 'service-token' },
      kept: 'service-token',
    },
    {
      case: 'an empty stored token counts as none',
      stored: { fcmToken: '' },
      service: 'service-token',
      sent: { device_token: 'service-token' },
      kept: 'service-token',
    },
    {
      case: 'no token anywhere: the login goes without one',
      stored: { REFERRAL_CODE: 'FRIEND1' },
      service: '',
      sent: { referral: 'FRIEND1' },
      kept: null,
    },
  ])('$case', async ({ stored, service, sent, kept }) => {
    for (const [key, value] of Object.entries(stored)) {
      // Object.entries widens the keys to plain strings, hence the cast back to the storage key
      // type.
      await setItemWithKeyAndValue(key as (typeof StorageKeys)[keyof typeof StorageKeys], value);
    }
    __setToken(service);
    const { verifyCode } = renderStep();
    await typeCode('123456');
    expect(verifyCode).toHaveBeenCalledTimes(1);
    const [request] = lastLogin(verifyCode);
    // toEqual ignores properties that are undefined, so the key comparison below is what catches a
    // device_token or referral that is present but undefined.
    expect(request).toEqual({
      login: NUMBER,
      otp: '123456',
      deviceid: 'test-ios-vendor-id',
      platform: 'ios',
      ...sent,
    });
    // Absent means absent: no null or empty field.
    expect(Object.keys(request).sort()).toEqual(
      ['login', 'otp', 'deviceid', 'platform', ...Object.keys(sent)].sort(),
    );
    // A token fetched from the service is written back, a stored one stays as it was, and with
    // none found nothing is written, so the read gives null.
    await expect(readItem(StorageKeys.FCM_TOKEN)).resolves.toBe(kept);
  });

  it('sends the login without a token when the push service fails', async () => {
    // The second argument makes the fake fail. The login builder turns that failure into "no
    // token" instead of letting it stop the login.
    __setToken('', new Error('no push vendor'));
    const { verifyCode } = renderStep();
    await typeCode('654321');
    const [request] = lastLogin(verifyCode);
    expect(request).not.toHaveProperty('device_token');
    expect(request.otp).toBe('654321');
  });

  it('sends nothing until the sixth digit', async () => {
    const { verifyCode } = renderStep();
    // Five digits are one short of CODE_LENGTH, so onFulfill is not called and no request is
    // built.
    await typeCode('12345');
    expect(verifyCode).not.toHaveBeenCalled();
  });
});

describe('the answer to the login', () => {
  it('turns the cells red with "Not the right code!" when the code was not valid, and a resend clears it', async () => {
    const { verifyCode, setCodeValid } = renderStep();
    await typeCode('000000');
    const [, tokenCheck] = lastLogin(verifyCode);
    // Null rather than false: the callback counts everything except true as a wrong code.
    setCodeValid(null);
    act(() => tokenCheck());
    expect(screen.getByText('Not the right code!')).toBeTruthy();
    fireEvent.press(screen.getByText('resend'));
    expect(screen.queryByText('Not the right code!')).toBeNull();
    // The resend must do both jobs, hide the message and empty the field, or the old digits would
    // stay in the cells.
    expect(cells().props.value).toBe('');
  });

  it('reads the validity as the callback runs, not as it was drawn', async () => {
    const { verifyCode, setCodeValid } = renderStep();
    await typeCode('123456');
    const [, tokenCheck] = lastLogin(verifyCode);
    // The isCodeValid prop stays null here while the value read on demand becomes true. A callback
    // that relied on the rendered prop would show the error after a correct code.
    setCodeValid(true);
    act(() => tokenCheck());
    expect(screen.queryByText('Not the right code!')).toBeNull();
  });

  it('shows GAME ON in place of the resend button once the code is valid', () => {
    // This goes through the prop, not setCodeValid, because the choice between the two buttons is
    // made while rendering.
    renderStep({ isCodeValid: true });
    expect(screen.getByText('GAME ON ')).toBeTruthy();
    expect(screen.queryByText('resend')).toBeNull();
  });
});

describe('the bar', () => {
  it('goes back to the number by the arrow, and to the guest preview by the close icon', () => {
    const { navigation, verifyCode } = renderStep();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.navigate).toHaveBeenCalledWith('Preview');
    // Leaving by either icon must not send a login.
    expect(verifyCode).not.toHaveBeenCalled();
  });

  it('shows where the code went', () => {
    renderStep();
    expect(screen.getByText(`WE JUST SENT A 6-DIGIT CODE TO \n${NUMBER} `)).toBeTruthy();
  });
});
