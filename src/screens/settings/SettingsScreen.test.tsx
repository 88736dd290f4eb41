/*
 * Drives the settings screen inside a real stack navigator and store, with the backend, the native
 * alert and the system's link opening mocked. openSettings seeds the store, the device storage and
 * the server's answer, then pushes the settings onto the profile; the tests press rows or switches
 * and look at requests, worker payloads, alerts and the screen shown. The store, the request
 * history and the spies are shared at file level, so the hooks around each test must reset them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Text, type AlertButton } from 'react-native';

import { getSettingsUrl, logoutUrl, settingsUrl } from '@/api/urls';
import { privacyPolicyUrl, supportMail, termsOfUseUrl } from '@/config/appSettings';
import { openAlertDialog as openWebDialog } from '@/services/alertDialog.web';
import * as bugReporting from '@/services/bugReporting';
import { navigationRef } from '@/services/navigation';
import {
  clearAsyncStorage,
  readItem,
  setItemWithKeyAndValue,
  StorageKeys,
} from '@/services/storage';
import type { NotificationSettings } from '@/state/profile/profileTypes';
import { renderNavigator } from '@/testing/renderWithProviders';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { payloadsOf } from '@/testing/workerProbe';
import { SettingsScreen } from './SettingsScreen';

const PUSH_TOKEN = 'push-1';
const ALL_OFF: NotificationSettings = {
  challenge: false,
  fight: false,
  chat: false,
  follow: false,
};

const http = mockBackend();
let current: TestStore | undefined;
let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
let stop: jest.SpyInstance;

beforeEach(async () => {
  // The stack's card animations end on timers that the test never needs to run.
  jest.useFakeTimers();
  // Stored tokens would otherwise carry over and change what the next test's screen loads.
  await clearAsyncStorage();
  // The mock draws nothing but records its arguments, so tests can read the question's buttons and
  // call their handlers.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // By default the system can open an address; tests of the refusal override this before they
  // press a row.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // This spy has no replacement, so the real function still runs and the spy only counts its
  // calls.
  stop = jest.spyOn(bugReporting, 'stopBugReporting');
});
afterEach(() => {
  // Optional, because a test that fails before openSettings has made a store leaves nothing to
  // stop.
  current?.stop();
  current = undefined;
  http.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => http.restore());

const Stack = createStackNavigator();
/**
 * Builds a screen that shows only its name, enough to tell where a press has led.
 */
const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };
/**
 * Prints the link it was given, so a test can tell which address reached the page.
 */
function WebPage({ route }: { route: { params?: { link?: string } } }) {
  return <Text>{`page ${route.params?.link ?? ''}`}</Text>;
}

interface Opening {
  /** The push token stored on the device; none when absent. */
  pushToken?: string;
  /** What the profile slice holds when the screen opens. */
  switches?: Partial<NotificationSettings>;
  /** The server's switches for the stored token. */
  server?: Partial<NotificationSettings>;
}

/** The own profile with the settings pushed onto it, for a signed-in user. */
async function openSettings({ pushToken, switches = {}, server = ALL_OFF }: Opening = {}) {
  const store = makeStore();
  // Kept before the first await, so that afterEach can stop the store even if the opening fails.
  current = store;
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
  // Starting from ALL_OFF lets a case name only the switches that are on.
  store.actions.getUserSettingsSuccess({ ...ALL_OFF, ...switches });
  // The token is put in storage as well as in the store; the log-out tests read it back to see
  // whether the session ended.
  await setItemWithKeyAndValue(StorageKeys.TOKEN, 'access-1');
  if (pushToken) await setItemWithKeyAndValue(StorageKeys.FCM_TOKEN, pushToken);
  http.onGet(getSettingsUrl(pushToken ?? '')).reply(200, { types: server });
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={standIn('Profile screen')} />
      <Stack.Screen name="ProfileSettings" component={SettingsScreen} />
      <Stack.Screen name="InviteFriends" component={standIn('Invite screen')} />
      <Stack.Screen name="WebViewContainer" component={WebPage} />
      <Stack.Screen name="Preview" component={standIn('Preview screen')} />
    </Stack.Navigator>,
    { store },
  );
  await act(async () => {
    // Profile is the first route, so navigating here puts the settings on top of it and leaves a
    // screen to go back to.
    navigationRef.navigate('ProfileSettings');
    await settle(40);
  });
  return store;
}

const switchValue = (title: string): boolean => screen.getByLabelText(title).props.value as boolean;
const shownSwitches = () => ({
  challenge: switchValue('Challenge accepted/declined'),
  fight: switchValue('New fight created'),
  chat: switchValue('Someone mentions you'),
  follow: switchValue('Someone followed you'),
});
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => settle(40));
};
/**
 * Matched by prefix, because the address of a load also depends on the push token.
 */
const settingsLoads = () => http.history.get.filter(({ url }) => url?.startsWith(settingsUrl));
/**
 * Request bodies are recorded as JSON text. One without a body would make the parse throw.
 */
const bodyOf = (data: unknown): unknown => JSON.parse(String(data));

describe('the settings at opening', () => {
  it('shows the four sections, the last without a title', async () => {
    await openSettings();
    // SETTINGS is the screen's own header, trailing blank included. The untitled last section adds
    // no entry, because SectionHeader renders its text only for a non-empty title.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'SETTINGS ',
      'Account',
      'Push Notifications',
      'Support',
    ]);
    for (const row of [
      'Invite Friends',
      'Report a Problem',
      'Privacy Policy',
      'Terms',
      'Log Out',
    ]) {
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }
  });

  // Each case gives the opening, the number of loads and the switches shown. In the first, fight
  // is on in the profile but off on the server, so seeing it off proves that the server's answer
  // replaced the profile's.
  it.each<[string, Opening, number, NotificationSettings]>([
    [
      'with a stored push token, loads this device’s switches once and shows them',
      {
        pushToken: PUSH_TOKEN,
        switches: { fight: true },
        server: { ...ALL_OFF, challenge: true, follow: true },
      },
      1,
      { ...ALL_OFF, challenge: true, follow: true },
    ],
    [
      'without one, asks nothing and shows what the profile holds',
      { switches: { fight: true } },
      0,
      { ...ALL_OFF, fight: true },
    ],
  ])('%s', async (_case, opening, loads, shown) => {
    const store = await openSettings(opening);
    expect(settingsLoads()).toHaveLength(loads);
    expect(payloadsOf(store, 'GET_SETTINGS')).toEqual(loads ? [PUSH_TOKEN] : []);
    expect(shownSwitches()).toEqual(shown);
  });
});

describe('a notification switch', () => {
  // The columns are the push token, the switch before, the request body expected (null for none)
  // and the switch after.
  it.each<[string, string | undefined, boolean, unknown, boolean]>([
    [
      'with a token, turns on at once and sends only its own key',
      PUSH_TOKEN,
      false,
      { device_token: PUSH_TOKEN, settings: { follow: true } },
      true,
    ],
    [
      'with a token, turns off as well',
      PUSH_TOKEN,
      true,
      { device_token: PUSH_TOKEN, settings: { follow: false } },
      false,
    ],
    ['without a token, sends nothing and stays off', undefined, false, null, false],
  ])('%s', async (_case, pushToken, before, sent, after) => {
    // This promise is never resolved, so the save stays pending and the switch shown afterwards
    // cannot come from the server's reply.
    const held = deferred<[number, unknown]>();
    http.onPut(settingsUrl).reply(() => held.promise);
    // Profile and server start with the same value, so the load at opening does not move the
    // switch under test.
    await openSettings({ pushToken, switches: { follow: before }, server: { follow: before } });

    await act(async () => {
      fireEvent(screen.getByLabelText('Someone followed you'), 'valueChange', !before);
      await settle(40);
    });

    expect(http.history.put.map(({ data }) => bodyOf(data))).toEqual(sent ? [sent] : []);
    expect(shownSwitches()).toEqual({ ...ALL_OFF, follow: after });
  });
});

describe('a support row', () => {
  // Three places a press can show up: addresses handed to the system, the link on the in-app page,
  // and the alert's message.
  type Outcome = { opened: string[]; page: string | null; alert: string | null };
  const MAIL_ERROR = "Mail can't be opened, Please configure if not";
  const URL_ERROR = "Url can't be opened";

  // The mail address goes to the system, while the policy and the terms open on the in-app page. A
  // refusal shows an alert in each case, with its own wording for mail.
  it.each<[string, boolean, string, Outcome]>([
    ['Report a Problem', true, supportMail, { opened: [supportMail], page: null, alert: null }],
    ['Report a Problem', false, supportMail, { opened: [], page: null, alert: MAIL_ERROR }],
    ['Privacy Policy', true, privacyPolicyUrl, { opened: [], page: privacyPolicyUrl, alert: null }],
    ['Privacy Policy', false, privacyPolicyUrl, { opened: [], page: null, alert: URL_ERROR }],
    ['Terms', true, termsOfUseUrl, { opened: [], page: termsOfUseUrl, alert: null }],
    ['Terms', false, termsOfUseUrl, { opened: [], page: null, alert: URL_ERROR }],
  ])('%s, when the system can open its address: %p', async (row, canOpen, url, outcome) => {
    canOpenURL.mockResolvedValue(canOpen);
    await openSettings();

    await press(row);

    // The system is asked exactly once, even for the addresses that then open inside the app.
    expect(canOpenURL.mock.calls).toEqual([[url]]);
    expect(openURL.mock.calls).toEqual(outcome.opened.map((address) => [address]));
    // Without a page to show, the row must still be there, meaning the settings were not left.
    if (outcome.page) expect(screen.getByText(`page ${outcome.page}`)).toBeOnTheScreen();
    else expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    expect(alert.mock.calls).toEqual(
      outcome.alert ? [['', outcome.alert, [expect.objectContaining({ text: 'OK' })]]] : [],
    );
  });

  it('Report a Problem shows the mail alert when the system takes the address back', async () => {
    // canOpenURL still answers true here, so this covers a failure that comes only after the check
    // has passed.
    openURL.mockRejectedValue(new Error('no mail app'));
    await openSettings();

    await press('Report a Problem');

    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['', MAIL_ERROR],
    ]);
  });
});

describe('Log Out', () => {
  const YES = "Yes, I'm sure";

  /** The question's buttons, as the dialog got them. */
  const askedButtons = (): AlertButton[] => alert.mock.calls[0]?.[2] ?? [];
  // Stands in for a tap on the dialog by calling the handler of the recorded button with that
  // text; a button without a handler does nothing.
  const choose = async (text: string) => {
    await act(async () => {
      askedButtons()
        .find((button) => button.text === text)
        ?.onPress?.();
      await settle(40);
    });
  };

  it('asks first, Cancel then Yes, the last one destructive', async () => {
    await openSettings();
    await press('Log Out');
    expect(alert.mock.calls).toEqual([
      [
        'Are you sure you want to log out?',
        '',
        [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: YES, style: 'destructive' }),
        ],
      ],
    ]);
  });

  // The columns are the push token, the button chosen, the PROFILE_LOGOUT payloads, the request
  // bodies and a text then on screen. Without a push token the payload is null and the body is an
  // empty object, but the log-out is still sent.
  it.each<[string, string | undefined, string, (string | null)[], unknown[], string]>([
    ['Cancel changes nothing', PUSH_TOKEN, 'Cancel', [], [], 'Log Out'],
    [
      'Yes logs out with the stored push token',
      PUSH_TOKEN,
      YES,
      [PUSH_TOKEN],
      [{ device_token: PUSH_TOKEN }],
      'Preview screen',
    ],
    ['Yes logs out without a push token too', undefined, YES, [null], [{}], 'Preview screen'],
  ])('%s', async (_case, pushToken, button, logouts, bodies, shown) => {
    http.onPost(logoutUrl).reply(200, {});
    const store = await openSettings({ pushToken });

    await press('Log Out');
    await choose(button);

    expect(payloadsOf(store, 'PROFILE_LOGOUT')).toEqual(logouts);
    expect(http.history.post.map(({ data }) => bodyOf(data))).toEqual(bodies);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A log-out that went through removes the stored access token; after Cancel it is still there.
    expect(await readItem(StorageKeys.TOKEN)).toBe(logouts.length > 0 ? null : 'access-1');
  });

  it('a refused log-out keeps the session, with the server’s message', async () => {
    http.onPost(logoutUrl).reply(400, { message: 'Try again later' });
    const store = await openSettings({ pushToken: PUSH_TOKEN });

    await press('Log Out');
    await choose(YES);

    expect(screen.getByRole('button', { name: 'Log Out' })).toBeOnTheScreen();
    // The text comes from the body of the 400 answer, passed on to the toast.
    expect(store.store.getState().general.toastMessage).toBe('Try again later');
    expect(await readItem(StorageKeys.TOKEN)).toBe('access-1');
  });

  // The browser's confirm returns only true or false, so true has to run the Yes button and false
  // the Cancel button.
  it.each<[string, boolean, (string | null)[]]>([
    ['OK runs Yes', true, [PUSH_TOKEN]],
    ['Cancel runs Cancel', false, []],
  ])('in the browser, the dialog’s %s', async (_case, answer, logouts) => {
    http.onPost(logoutUrl).reply(200, {});
    const store = await openSettings({ pushToken: PUSH_TOKEN });
    await press('Log Out');
    const [title, message] = alert.mock.calls[0];
    Object.assign(window, { confirm: () => answer });

    await act(async () => {
      // The buttons the screen gave to the native alert are replayed into the web dialog, with an
      // empty text where one is missing.
      const buttons = askedButtons().map(({ text = '', style, onPress }) => ({
        text,
        style,
        onPress,
      }));
      openWebDialog(title, message ?? '', buttons);
      await settle(40);
    });
    // Removed again so that the fake answer does not reach later tests.
    Reflect.deleteProperty(window, 'confirm');

    expect(payloadsOf(store, 'PROFILE_LOGOUT')).toEqual(logouts);
  });
});

describe('leaving the settings', () => {
  it('Invite Friends opens on the same stack; the support rows ask bug reporting to stop only once the settings close', async () => {
    await openSettings();

    await press('Invite Friends');
    expect(screen.getByText('Invite screen')).toBeOnTheScreen();
    // Pushing the invite screen leaves the settings mounted beneath it, so the rows' cleanups have
    // not run yet.
    expect(stop).not.toHaveBeenCalled();

    await act(async () => {
      // Returns from the invite screen to the settings; the Back press below then leaves the
      // settings themselves.
      navigationRef.goBack();
      await settle(40);
    });
    await press('Back');
    // The settings unmount once the closing card's animation is over.
    act(() => jest.runOnlyPendingTimers());

    expect(screen.getByText('Profile screen')).toBeOnTheScreen();
    // One call from each support row's cleanup: Report a Problem, Privacy Policy and Terms.
    expect(stop).toHaveBeenCalledTimes(3);
  });
});
