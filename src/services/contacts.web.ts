// Contacts in the browser: there is no address book and no permission prompt,
// so the sandbox backend's stand-ins answer both (its device routes, under the
// base address). The Android flow runs over them; "Go to Settings" does
// nothing, as a browser has no settings page for the app.
import { baseUrl } from '../config/buildSettings';
import { isRecord } from '../utils/narrow';
import { openAlertDialog } from './alertDialog';
import { checkContactsPermission, readContactNumbers, type ContactsDevice } from './contactsFlow';
import {
  contactsFlowTexts,
  type BookContact,
  type BookPhone,
  type ContactsService,
} from './contactsTypes';

export type { ContactsCallback, ContactsResult, ContactsService } from './contactsTypes';

const permissionUrl = `${baseUrl}/__device/contacts/permission`;
const bookUrl = `${baseUrl}/__device/contacts`;

// A stand-in that does not answer counts as a failed read, not a wait without end.
const DEVICE_TIMEOUT_MS = 10_000;

/** The stand-in's body, or a throw for a failed or missing answer. */
async function deviceAnswer(url: string, method: 'GET' | 'POST'): Promise<unknown> {
  const response = await fetch(url, { method, signal: AbortSignal.timeout(DEVICE_TIMEOUT_MS) });
  if (!response.ok) throw new Error('The device stand-in did not answer');
  return response.json();
}

/** `{ status }`: true exactly for "granted". */
function isGranted(body: unknown): boolean {
  return isRecord(body) && body.status === 'granted';
}

function bookPhone(value: unknown): BookPhone[] {
  if (!isRecord(value)) return [];
  const { label, number } = value;
  return [
    {
      label: typeof label === 'string' ? label : null,
      number: typeof number === 'string' ? number : null,
    },
  ];
}

/** `{ data: [{ id, name, phoneNumbers: [{ label, number }] }] }`, as expo-contacts gives it. */
function parseBook(body: unknown): BookContact[] {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new Error('Unreadable address book');
  return body.data.map((contact: unknown) => ({
    phoneNumbers:
      isRecord(contact) && Array.isArray(contact.phoneNumbers)
        ? contact.phoneNumbers.flatMap(bookPhone)
        : [],
  }));
}

const device: ContactsDevice = {
  platform: 'android',
  checkPermission: async () => isGranted(await deviceAnswer(permissionUrl, 'GET')),
  requestPermission: async () => isGranted(await deviceAnswer(permissionUrl, 'POST')),
  readContacts: async () => parseBook(await deviceAnswer(bookUrl, 'GET')),
  openSettings: async () => {},
  openAlert: openAlertDialog,
  onNextForeground: () => () => {},
};

export const isGrantedContactsPermission: ContactsService['isGrantedContactsPermission'] = (
  callback,
) => checkContactsPermission(device, callback);

export const getAllContacts: ContactsService['getAllContacts'] = (callback) =>
  readContactNumbers(device, contactsFlowTexts(), callback);
