// The contacts synchronisation (which app users own the numbers sent) and the
// stand-in for the phone's address book and its permission, which the browser
// build reads in place of the device's (no token: they are the device).
import { isRecord } from '../isRecord';
import type { UserSummary } from '../features/userSummary';
import { userSummary } from '../features/userSummary';
import type { SandboxState } from '../state';
import { message, type Route } from './types';

export const DEVICE_CONTACTS_PATH = '/__device/contacts';

/** A phone number as logins keep it: a leading plus and the digits; empty without digits. */
export function comparableNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.trim().startsWith('+') ? `+${digits}` : digits;
}

/** The numbers a synchronisation body sends, or undefined for another body. */
function sentNumbers(body: unknown): string[] | undefined {
  const content = isRecord(body) ? body.content : undefined;
  if (!Array.isArray(content)) return undefined;
  const numbers = content.filter((item): item is string => typeof item === 'string');
  return numbers.length === content.length ? numbers : undefined;
}

/** The users whose login is one of the numbers, each once, in the order of the numbers. */
function usersOwning(state: SandboxState, numbers: readonly string[]): { user: UserSummary }[] {
  const found = new Map<string, UserSummary>();
  for (const number of numbers) {
    const comparable = comparableNumber(number);
    const user = comparable === '' ? undefined : state.profile.userByLogin(comparable);
    if (user && !found.has(user.userid)) found.set(user.userid, userSummary(user));
  }
  return [...found.values()].map((user) => ({ user }));
}

export const contactsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/mobile-aggregator-api/v1/users/synchronize',
    auth: true,
    answer: ({ state, body }) => {
      const numbers = sentNumbers(body);
      if (numbers === undefined) return message(400, 'Send { content } with the phone numbers');
      return { status: 200, body: { content: usersOwning(state, numbers) } };
    },
  },
  {
    method: 'GET',
    path: DEVICE_CONTACTS_PATH,
    auth: false,
    // As on the device, the book is read only with the permission granted.
    answer: ({ state }) =>
      state.deviceContacts.status() === 'granted'
        ? { status: 200, body: { data: state.deviceContacts.contacts() } }
        : message(403, 'Contacts permission not granted'),
  },
  {
    method: 'GET',
    path: `${DEVICE_CONTACTS_PATH}/permission`,
    auth: false,
    answer: ({ state }) => ({ status: 200, body: { status: state.deviceContacts.status() } }),
  },
  {
    method: 'POST',
    path: `${DEVICE_CONTACTS_PATH}/permission`,
    auth: false,
    answer: ({ state }) => ({ status: 200, body: { status: state.deviceContacts.prompt() } }),
  },
];
