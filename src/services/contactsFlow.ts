// The contacts permission flows of each platform and the cleaning of the
// numbers, over injected device operations, so that both twins and the tests
// run the same steps. Plain functions: nothing here touches a native module.
import type { AlertDialogButton, OpenAlertDialog } from './alertDialogTypes';
import type { BookContact, ContactsCallback, ContactsFlowTexts } from './contactsTypes';

/** What the flows need of the device. */
export interface ContactsDevice {
  /** The browser takes the Android flow. */
  platform: 'android' | 'ios';
  /** Whether access is granted, asked without prompting. */
  checkPermission(): Promise<boolean>;
  /** Asks for access (Android: the system request with its rationale); true when granted. */
  requestPermission(): Promise<boolean>;
  readContacts(): Promise<readonly BookContact[]>;
  /** Resolves once the app's settings page was opened; rejects when it cannot be. */
  openSettings(): Promise<void>;
  openAlert: OpenAlertDialog;
  /** Calls the listener once, the next time the app returns to the foreground; returns the cancel. */
  onNextForeground(listener: () => void): () => void;
}

const MOBILE_LABEL = 'mobile';

/**
 * The number as the backend matches it: the first blank, every hyphen, the
 * first "(" and the first ")" removed. Further blanks, plus signs, dots and
 * parentheses stay.
 */
export function cleanNumber(number: string): string {
  return number.replace(' ', '').replace(/-/g, '').replace('(', '').replace(')', '');
}

/**
 * The cleaned numbers labelled exactly "mobile", in address-book order. Not
 * de-duplicated and not validated.
 */
export function mobileNumbers(contacts: readonly BookContact[]): string[] {
  const numbers: string[] = [];
  for (const contact of contacts) {
    for (const phone of contact.phoneNumbers ?? []) {
      const { label, number } = phone;
      if (label === MOBILE_LABEL && typeof number === 'string' && number !== '') {
        numbers.push(cleanNumber(number));
      }
    }
  }
  return numbers;
}

/** Runs `step`, turning a throw at once into a rejection. */
function attempt<T>(step: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(step()));
}

/** The callback, answered at most once whatever happens later. */
function once<Args extends unknown[]>(callback: (...args: Args) => void) {
  let answered = false;
  return (...args: Args) => {
    if (answered) return;
    answered = true;
    callback(...args);
  };
}

/** Calls back once with whether access is granted; any failure counts as not granted. */
export function checkContactsPermission(
  device: ContactsDevice,
  callback: (granted: boolean) => void,
): void {
  const answer = once(callback);
  attempt(() => device.checkPermission()).then(
    (granted) => answer(granted === true),
    () => answer(false),
  );
}

/** Obtains access in the platform's way, reads the address book and calls back once. */
export function readContactNumbers(
  device: ContactsDevice,
  texts: ContactsFlowTexts,
  callback: ContactsCallback,
): void {
  const answer = once(callback);
  const fail = () => answer(new Error(texts.error), null);
  const read = () =>
    attempt(() => device.readContacts()).then((contacts) => answer(null, mobileNumbers(contacts)));
  const later: AlertDialogButton = { text: texts.later, style: 'destructive', onPress: fail };

  const android = () =>
    attempt(() => device.requestPermission()).then((granted) => {
      if (granted) return read();
      // "Go to Settings" ends the flow: no answer, then or later.
      device.openAlert(texts.permissionDenied, texts.settingsAction, [
        later,
        {
          text: texts.goToSettings,
          onPress: () => void attempt(() => device.openSettings()).catch(() => {}),
        },
      ]);
    });

  // The settings call completes while the user is still in Settings, so the
  // request is made again once the app is back in front.
  const goToSettings = () => {
    const cancel = device.onNextForeground(() => void ios().catch(fail));
    attempt(() => device.openSettings()).catch(() => {
      cancel();
      fail();
    });
  };

  const ios = (): Promise<void> =>
    attempt(() => device.requestPermission()).then((granted) => {
      if (granted) return read();
      device.openAlert(texts.title, texts.message, [
        later,
        { text: texts.goToSettings, onPress: goToSettings },
      ]);
    });

  (device.platform === 'ios' ? ios() : android()).catch(fail);
}
