/*
 * Runs the contacts permission flows and the number cleaning against a scripted device in place of
 * a real one. The two cleaning functions are checked with tables; the flows run over `fakeDevice`,
 * whose mutable state decides what the device grants and records what the flow asked of it. A read
 * test starts through `readWith`, which waits until the promise chain has settled, then may press
 * alert buttons or bring the app back to the front. Comparing the full list of callback calls
 * checks the answer and its count at once.
 */
import type { AlertDialogButton } from './alertDialogTypes';
import {
  checkContactsPermission,
  cleanNumber,
  mobileNumbers,
  readContactNumbers,
  type ContactsDevice,
} from './contactsFlow';
import type { BookContact, ContactsFlowTexts } from './contactsTypes';

/**
 * The values all differ, so a flow that puts one text in another's place fails the alert
 * comparisons.
 */
const TEXTS: ContactsFlowTexts = {
  title: 'Find friends',
  message: 'Enable contacts',
  permissionDenied: 'Denied',
  settingsAction: 'Grant it in Settings',
  later: 'Later',
  goToSettings: 'Go to Settings',
  error: 'Error while accessing Contacts',
};

const mobile = (number: string) => ({ label: 'mobile', number });

describe('cleanNumber', () => {
  // A string pattern in `replace` removes only its first match, while the hyphen pattern is
  // global. '+1 (617) 555-0142' first becomes '+1(617) 555-0142', then '+1(617) 5550142', and
  // without its parentheses '+1617 5550142': the second blank survives.
  it.each([
    [
      'loses the first blank, the hyphen and the parentheses, keeps the blank before the subscriber',
      '+1 (617) 555-0142',
      '+1617 5550142',
    ],
    ['loses every hyphen', '617-555-01-42', '6175550142'],
    ['loses only the first blank', '617 555 0142', '617555 0142'],
    ['loses only the first "(" and the first ")"', '(617) (555) 0142', '617(555) 0142'],
    ['keeps plus signs and dots', '+44.20.7946.0958', '+44.20.7946.0958'],
  ])('%s', (_case, number, cleaned) => {
    expect(cleanNumber(number)).toBe(cleaned);
  });
});

describe('mobileNumbers', () => {
  it.each<[string, BookContact[], string[]]>([
    ['an empty book', [], []],
    [
      'other labels, "Mobile" among them',
      [
        {
          phoneNumbers: [
            { label: 'home', number: '111' },
            { label: 'work', number: '222' },
          ],
        },
        { phoneNumbers: [{ label: 'Mobile', number: '333' }] },
      ],
      [],
    ],
    [
      'two mobiles of one contact',
      [{ phoneNumbers: [mobile('111'), mobile('222')] }],
      ['111', '222'],
    ],
    [
      'the same number in two contacts',
      [{ phoneNumbers: [mobile('111')] }, { phoneNumbers: [mobile('111')] }],
      ['111', '111'],
    ],
    [
      'empty or missing numbers and contacts without numbers',
      [
        { phoneNumbers: [mobile(''), { label: 'mobile' }] },
        {},
        { phoneNumbers: null },
        { phoneNumbers: [mobile('617-555')] },
      ],
      ['617555'],
    ],
  ])('gives the cleaned mobile numbers in book order for %s', (_case, book, numbers) => {
    // `toEqual` compares order and length, so sorting or de-duplicating the numbers would fail
    // here, as in the case that expects '111' twice.
    expect(mobileNumbers(book)).toEqual(numbers);
  });
});

interface Alert {
  title: string;
  message: string;
  buttons: readonly AlertDialogButton[];
}

/** A device whose permission the test sets, recording alerts, settings and foreground listeners. */
function fakeDevice(platform: 'android' | 'ios', granted: boolean) {
  // The device's operations read this object when they are called, so a test can change `granted`
  // or `settingsFail` between two steps of one flow.
  const state = {
    granted,
    alerts: [] as Alert[],
    requests: 0,
    settingsOpened: 0,
    settingsFail: false,
    foreground: [] as (() => void)[],
  };
  // The number changes when cleaned, so a flow that passed the book's raw numbers on would not
  // give the expected '+1617 5550142'.
  const book: BookContact[] = [{ phoneNumbers: [mobile('+1 (617) 555-0142')] }];
  const device: ContactsDevice = {
    platform,
    checkPermission: async () => state.granted,
    requestPermission: async () => {
      state.requests += 1;
      return state.granted;
    },
    readContacts: async () => book,
    openSettings: async () => {
      // Counted before the possible throw, so a failed opening still shows as one attempt.
      state.settingsOpened += 1;
      if (state.settingsFail) throw new Error('no settings');
    },
    openAlert: (title, message, buttons) => state.alerts.push({ title, message, buttons }),
    onNextForeground: (listener) => {
      state.foreground.push(listener);
      return () => {
        // The cancel drops just its own listener, by identity; a cancel after the listener has run
        // finds nothing to remove.
        state.foreground = state.foreground.filter((held) => held !== listener);
      };
    },
  };
  const press = (text: string) => {
    // Buttons are pressed on the latest alert, as a flow may show a second one. With no alert yet
    // this throws, but a text that matches no button does nothing, so the assertions after a press
    // must show its effect.
    const alert = state.alerts[state.alerts.length - 1];
    alert.buttons.find((button) => button.text === text)?.onPress?.();
  };
  const returnToForeground = () => {
    const held = state.foreground;
    // Emptied before the listeners run: each is called for one return only, and one registered
    // during the calls waits for the next return.
    state.foreground = [];
    held.forEach((listener) => listener());
  };
  return { state, device, press, returnToForeground };
}

/**
 * A zero timer fires only after the queued promise callbacks, and those they queue in turn, have
 * run. The fake's operations settle without timers, so one flush carries a flow to its end or to
 * its next alert.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `readContactNumbers` returns nothing to await, hence the flush. The returned callback is still
 * uncalled when the flow has stopped at an alert.
 */
async function readWith(fake: ReturnType<typeof fakeDevice>) {
  const callback = jest.fn();
  readContactNumbers(fake.device, TEXTS, callback);
  await flush();
  return callback;
}

/**
 * Jest compares errors by message and not by stack, so this equals the error built inside the
 * flow.
 */
const contactsError = () => [new Error(TEXTS.error), null];

describe('readContactNumbers', () => {
  it.each(['android', 'ios'] as const)(
    'on %s reads the cleaned numbers once access is granted',
    async (platform) => {
      const callback = await readWith(fakeDevice(platform, true));
      expect(callback.mock.calls).toEqual([[null, ['+1617 5550142']]]);
    },
  );

  it.each<[string, Partial<ContactsDevice>]>([
    ['a request that rejects', { requestPermission: () => Promise.reject(new Error('x')) }],
    [
      'a request that throws at once',
      {
        // Throws before any promise exists. `attempt` calls the step inside a promise executor,
        // which turns the throw into a rejection that reaches the flow's `catch`, not the caller
        // of `readContactNumbers`.
        requestPermission: () => {
          throw new Error('x');
        },
      },
    ],
    ['a failed read', { readContacts: () => Promise.reject(new Error('x')) }],
  ])('calls back the contacts error for %s', async (_case, broken) => {
    const fake = fakeDevice('android', true);
    // Replaces one operation on this fake and leaves the others working, so the failure can come
    // from that step alone.
    Object.assign(fake.device, broken);
    const callback = await readWith(fake);
    expect(callback.mock.calls).toEqual([contactsError()]);
    expect(callback.mock.calls[0][0].message).toBe('Error while accessing Contacts');
  });

  it('calls back only once, also when the callback throws', async () => {
    // The throw rejects the read's promise, so the flow's `catch` tries to answer again with the
    // contacts error. `once` sets its flag before calling the callback, which drops that second
    // answer; set afterwards, the flag would let the callback run twice.
    const callback = jest.fn(() => {
      throw new Error('screen failed');
    });
    readContactNumbers(fakeDevice('ios', true).device, TEXTS, callback);
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  describe('Android, access denied', () => {
    it('shows the denied alert with "Later" first, destructive', async () => {
      const fake = fakeDevice('android', false);
      await readWith(fake);
      // Matching the whole array also shows that a single alert was opened.
      expect(fake.state.alerts).toEqual([
        {
          title: 'Denied',
          message: 'Grant it in Settings',
          buttons: [
            { text: 'Later', style: 'destructive', onPress: expect.any(Function) },
            { text: 'Go to Settings', onPress: expect.any(Function) },
          ],
        },
      ]);
    });

    it('"Later" calls back the contacts error', async () => {
      const fake = fakeDevice('android', false);
      const callback = await readWith(fake);
      // "Later" answers synchronously, so no flush is needed before the check.
      fake.press('Later');
      expect(callback.mock.calls).toEqual([contactsError()]);
    });

    // Android ignores the outcome of opening the settings, so both cases expect the same silence.
    it.each([false, true])(
      '"Go to Settings" opens the settings and never calls back (opening fails: %s)',
      async (fails) => {
        const fake = fakeDevice('android', false);
        fake.state.settingsFail = fails;
        const callback = await readWith(fake);
        fake.press('Go to Settings');
        await flush();
        // The Android flow registers no foreground listener, so this return must change nothing:
        // the request count stays at 1.
        fake.returnToForeground();
        await flush();
        expect(fake.state.settingsOpened).toBe(1);
        expect(fake.state.requests).toBe(1);
        expect(callback).not.toHaveBeenCalled();
      },
    );
  });

  describe('iOS, access not granted', () => {
    it('shows the prompt texts with "Later" first; "Later" calls back the contacts error', async () => {
      const fake = fakeDevice('ios', false);
      const callback = await readWith(fake);
      expect(fake.state.alerts.map(({ title, message }) => [title, message])).toEqual([
        ['Find friends', 'Enable contacts'],
      ]);
      fake.press('Later');
      expect(callback.mock.calls).toEqual([contactsError()]);
    });

    it('"Go to Settings" asks again once the app is back in front, and a grant then reads', async () => {
      const fake = fakeDevice('ios', false);
      const callback = await readWith(fake);
      fake.press('Go to Settings');
      await flush();
      expect(fake.state.settingsOpened).toBe(1);
      // Opening the settings page does not ask again by itself; the second request waits for the
      // return to the foreground.
      expect(fake.state.requests).toBe(1);

      // The user's grant in Settings, set before the return because the repeated request reads it
      // then.
      fake.state.granted = true;
      fake.returnToForeground();
      await flush();
      expect(fake.state.requests).toBe(2);
      expect(callback.mock.calls).toEqual([[null, ['+1617 5550142']]]);
    });

    it('asks again only once per "Go to Settings", showing the alert again while still refused', async () => {
      const fake = fakeDevice('ios', false);
      const callback = await readWith(fake);
      fake.press('Go to Settings');
      await flush();
      fake.returnToForeground();
      await flush();
      // The first return used up the listener, and nobody has pressed "Go to Settings" on the
      // second alert. This return therefore asks nothing, leaving two requests: the initial one
      // and the one after the first return.
      fake.returnToForeground();
      await flush();
      expect(fake.state.requests).toBe(2);
      expect(fake.state.alerts).toHaveLength(2);
      fake.press('Later');
      expect(callback.mock.calls).toEqual([contactsError()]);
    });

    it('a settings page that cannot open calls back the contacts error and asks nothing later', async () => {
      const fake = fakeDevice('ios', false);
      fake.state.settingsFail = true;
      const callback = await readWith(fake);
      fake.press('Go to Settings');
      await flush();
      // The failed opening cancelled the listener. Without that cancel, this return would make a
      // second request; `once` would still hide a second answer, so the request count is what
      // shows it.
      fake.returnToForeground();
      await flush();
      expect(callback.mock.calls).toEqual([contactsError()]);
      expect(fake.state.requests).toBe(1);
    });
  });
});

describe('checkContactsPermission', () => {
  it.each<[string, ContactsDevice['checkPermission'], boolean]>([
    ['granted', async () => true, true],
    ['not granted', async () => false, false],
    ['a check that rejects', () => Promise.reject(new Error('x')), false],
    [
      'a check that throws at once',
      () => {
        // Like a rejected check, a throw at once has to come out as `false`.
        throw new Error('x');
      },
      false,
    ],
  ])('calls back once for %s', async (_case, checkPermission, granted) => {
    const fake = fakeDevice('ios', false);
    fake.device.checkPermission = checkPermission;
    const callback = jest.fn();
    checkContactsPermission(fake.device, callback);
    await flush();
    expect(callback.mock.calls).toEqual([[granted]]);
    // The check must not prompt, so no request may be made even when access is missing.
    expect(fake.state.requests).toBe(0);
  });
});
