// A stand-in for expo-contacts under jest. It keeps the permission's state and
// an address book, and plays the user: tests say how the user answers the
// prompt, grant access as if in the settings page, and can make reading fail.

type Status = 'granted' | 'denied' | 'undetermined';

export interface FakePhone {
  label?: string;
  number?: string;
}

/** A contact of the fake book: its numbers, as the bulk read gives them. */
export type FakeContact = readonly FakePhone[];

export const ContactField = Object.freeze({ FULL_NAME: 'fullName', PHONES: 'phones' });

let status: Status;
let promptAnswer: 'granted' | 'denied';
let book: readonly FakeContact[];
let readFails: boolean;
let reads: number;

/** Back to a fresh install: never asked, the user grants, an empty book. */
export function __resetContacts(): void {
  status = 'undetermined';
  promptAnswer = 'granted';
  book = [];
  readFails = false;
  reads = 0;
}
__resetContacts();

/** The permission as the user left it, in the prompt or in the settings page. */
export function __setContactsPermission(next: Status): void {
  status = next;
}

/** How the user answers the next prompt (only an undetermined permission prompts). */
export function __setPromptAnswer(answer: 'granted' | 'denied'): void {
  promptAnswer = answer;
}

export function __setAddressBook(contacts: readonly FakeContact[]): void {
  book = contacts;
}

export function __failReading(): void {
  readFails = true;
}

/** How many times the book was read. */
export const __reads = (): number => reads;

const response = () => ({
  status,
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never' as const,
});

export async function getPermissionsAsync() {
  return response();
}

export async function requestPermissionsAsync() {
  if (status === 'undetermined') status = promptAnswer;
  return response();
}

export const Contact = {
  async getAllDetails(fields: readonly string[]) {
    reads += 1;
    if (status !== 'granted') throw new Error('Missing contacts permission');
    if (readFails) throw new Error('Address book unavailable');
    return book.map((phones, index) => ({
      id: String(index + 1),
      ...(fields.includes(ContactField.PHONES)
        ? { phones: phones.map((p, i) => ({ id: `${index}-${i}`, ...p })) }
        : {}),
    }));
  },
};
