/*
 * Tests the address-book service as iOS and as Android load it, from the permission question to
 * the callback. Each test loads its own copy of the modules and gets handles on the fake library,
 * the recorded alerts, the settings call and the app-state listeners. It then plays the user, who
 * grants or refuses, presses an alert button, or leaves the app and returns, with pending promises
 * flushed between steps. The platforms part ways after a refusal: iOS asks again on the return
 * from the settings, Android does not.
 */
import type { AlertButton, AppStateStatus } from 'react-native';

type Service = typeof import('./contacts');
type Fake = typeof import('../testing/fakes/expoContacts');
type ReactNative = typeof import('react-native');

const BOOK = [
  [
    { label: 'mobile', number: '+1 (617) 555-0142' },
    { label: 'home', number: '+1 (617) 555-0100' },
  ],
  [{ label: 'mobile', number: '+44 20 7946-0958' }],
];

/** The service as one platform loads it, with the fake library and the alert, settings and app state it drives. */
function loadOn(os: 'android' | 'ios') {
  // Platform.OS must be set before ./contacts is required, because that module picks its platform
  // and request function while loading. The fake is required in the same isolated registry, so
  // both belong to one load.
  let loaded: { contacts: Service; fake: Fake; rn: ReactNative } | undefined;
  jest.isolateModules(() => {
    const rn: ReactNative = require('react-native');
    rn.Platform.OS = os;
    loaded = {
      rn,
      contacts: require('./contacts'),
      fake: require('../testing/fakes/expoContacts'),
    };
  });
  if (!loaded) throw new Error('contacts did not load');
  const { rn, contacts, fake } = loaded;
  fake.__setAddressBook(BOOK);
  const alerts: { title: string; buttons: AlertButton[] }[] = [];
  // Alerts are recorded, not shown, so a test can press their buttons.
  jest.spyOn(rn.Alert, 'alert').mockImplementation((title, _message, buttons = []) => {
    alerts.push({ title, buttons });
  });
  const openSettings = jest.spyOn(rn.Linking, 'openSettings').mockResolvedValue();
  let appState: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(rn.AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.push(listener);
    // Removal builds a new array, so a listener that removes itself while being called does not
    // disturb the running forEach.
    return { remove: () => (appState = appState.filter((held) => held !== listener)) };
  });
  const request = jest.spyOn(rn.PermissionsAndroid, 'request');
  // Acts on the newest alert; a text that matches no button does nothing and raises no error.
  const press = (text: string) =>
    alerts[alerts.length - 1].buttons.find((button) => button.text === text)?.onPress?.();
  const goAwayAndBack = () =>
    (['background', 'active'] as const).forEach((state) => appState.forEach((l) => l(state)));
  return { contacts, fake, rn, alerts, openSettings, request, press, goAwayAndBack };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Mobile entries only, so the home number is missing. Brackets, hyphens and the first space go,
 * the second space stays: +44 20 7946-0958 becomes +4420 79460958.
 */
const NUMBERS = ['+1617 5550142', '+4420 79460958'];

afterEach(() => jest.restoreAllMocks());

describe('contacts on iOS', () => {
  it('checks without prompting', async () => {
    const { contacts, fake } = loadOn('ios');
    const callback = jest.fn();
    contacts.isGrantedContactsPermission(callback);
    // Lets the first check finish before the permission changes, or it could already see the
    // grant.
    await flush();
    fake.__setContactsPermission('granted');
    contacts.isGrantedContactsPermission(callback);
    await flush();
    expect(callback.mock.calls).toEqual([[false], [true]]);
  });

  it('prompts, then reads the cleaned mobile numbers', async () => {
    const { contacts, fake } = loadOn('ios');
    const callback = jest.fn();
    contacts.getAllContacts(callback);
    await flush();
    expect(callback.mock.calls).toEqual([[null, NUMBERS]]);
    expect(fake.__reads()).toBe(1);
  });

  it('denied: "Go to Settings" opens the settings and asks again on the return to the foreground', async () => {
    const { contacts, fake, alerts, openSettings, press, goAwayAndBack } = loadOn('ios');
    fake.__setContactsPermission('denied');
    const callback = jest.fn();
    contacts.getAllContacts(callback);
    await flush();
    expect(
      alerts.map(({ title, buttons }) => [title, buttons.map((b) => [b.text, b.style])]),
    ).toEqual([
      [
        'Tivrel wants to find your friends from contacts',
        [
          ['Later', 'destructive'],
          ['Go to Settings', undefined],
        ],
      ],
    ]);
    press('Go to Settings');
    await flush();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings is not an answer yet; the callback waits for the return.
    expect(callback).not.toHaveBeenCalled();

    // The grant has to be in place before the return, which sets off the new request.
    fake.__setContactsPermission('granted');
    goAwayAndBack();
    await flush();
    expect(callback.mock.calls).toEqual([[null, NUMBERS]]);
  });
});

describe('contacts on Android', () => {
  it('asks with the rationale and reads once granted', async () => {
    const { contacts, fake, rn, request } = loadOn('android');
    // Android asks through PermissionsAndroid, not the fake library, so the mock has to record the
    // grant in the fake as well.
    request.mockImplementation(async () => {
      fake.__setContactsPermission('granted');
      return rn.PermissionsAndroid.RESULTS.GRANTED;
    });
    const callback = jest.fn();
    contacts.getAllContacts(callback);
    await flush();
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS', {
      title: 'Tivrel wants to find your friends from contacts',
      message: 'Please enable conatcts permission to find friends',
      buttonNeutral: 'Ask me later',
      buttonNegative: 'Cancel',
      buttonPositive: 'Ok',
    });
    expect(callback.mock.calls).toEqual([[null, NUMBERS]]);
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'answered %s: "Later" gives the contacts error, "Go to Settings" opens the settings and never calls back',
    async (answer) => {
      const { contacts, alerts, openSettings, request, press, goAwayAndBack } = loadOn('android');
      request.mockResolvedValue(answer);
      const later = jest.fn();
      contacts.getAllContacts(later);
      await flush();
      expect(alerts.map(({ title }) => title)).toEqual(['Contact access permission denied']);
      press('Later');
      expect(later.mock.calls).toEqual([[new Error('Error while accessing Contacts'), null]]);

      const settings = jest.fn();
      contacts.getAllContacts(settings);
      await flush();
      press('Go to Settings');
      goAwayAndBack();
      await flush();
      expect(openSettings).toHaveBeenCalledTimes(1);
      // One request for each getAllContacts call; a third would mean the return from the settings
      // had asked again.
      expect(request).toHaveBeenCalledTimes(2);
      expect(settings).not.toHaveBeenCalled();
    },
  );
});
