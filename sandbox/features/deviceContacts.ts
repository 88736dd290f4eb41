// The phone's address book and its contacts permission, standing in for the
// device in the browser. Seeded with the fixture's "deviceContacts" (`status`,
// `promptAnswer`, `contacts`: records as expo-contacts gives them, `id`, `name`
// and `phoneNumbers` of `label` and `number`); a test control replaces any of
// them until the next reset.
import type { DeviceContact, DevicePermissionStatus } from '../controlTypes';
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import type { Feature } from './feature';

export type { DeviceContact };
export type PermissionStatus = DevicePermissionStatus;
export const PERMISSION_STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'undetermined',
];

export interface DeviceContactsSettings {
  /** The permission's status before any prompt. */
  status: PermissionStatus;
  /** What the user answers the permission prompt; the status becomes it. */
  promptAnswer: PermissionStatus;
  contacts: DeviceContact[];
}

const DEFAULTS: DeviceContactsSettings = {
  status: 'undetermined',
  promptAnswer: 'granted',
  contacts: [],
};

export const DEVICE_CONTACTS_RULE =
  '"status" and "promptAnswer" must be "granted", "denied" or "undetermined"; "contacts" a list of { id, name, phoneNumbers: [{ label, number }] }';

function isStatus(value: unknown): value is PermissionStatus {
  return PERMISSION_STATUSES.some((status) => status === value);
}

function readPhoneNumber(
  value: unknown,
): NonNullable<DeviceContact['phoneNumbers']>[number] | undefined {
  if (!isRecord(value)) return undefined;
  const { label, number } = value;
  return typeof label === 'string' && typeof number === 'string' ? { label, number } : undefined;
}

function readContact(value: unknown): DeviceContact | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, phoneNumbers } = value;
  if (typeof id !== 'string' || typeof name !== 'string') return undefined;
  if (phoneNumbers === undefined) return { id, name };
  if (!Array.isArray(phoneNumbers)) return undefined;
  const numbers = phoneNumbers.map(readPhoneNumber);
  if (!numbers.every((number) => number !== undefined)) return undefined;
  return { id, name, phoneNumbers: numbers };
}

/**
 * The settings a body changes, each left out keeping `current`'s; undefined
 * for a body with a bad value.
 */
export function readDeviceContactsSettings(
  body: unknown,
  current: DeviceContactsSettings,
): DeviceContactsSettings | undefined {
  if (!isRecord(body)) return undefined;
  const { status = current.status, promptAnswer = current.promptAnswer, contacts } = body;
  if (!isStatus(status) || !isStatus(promptAnswer)) return undefined;
  if (contacts === undefined) return { status, promptAnswer, contacts: current.contacts };
  if (!Array.isArray(contacts)) return undefined;
  const read = contacts.map(readContact);
  return read.every((contact) => contact !== undefined)
    ? { status, promptAnswer, contacts: read }
    : undefined;
}

export class DeviceContacts implements Feature {
  private settings: DeviceContactsSettings;

  constructor(fixture: Fixture) {
    const value = fixture.get('deviceContacts') ?? {};
    this.settings =
      readDeviceContactsSettings(value, DEFAULTS) ??
      fixture.refuse(`"deviceContacts": ${DEVICE_CONTACTS_RULE}`);
  }

  status(): PermissionStatus {
    return this.settings.status;
  }

  /** The user answers the permission prompt; the status becomes that answer. */
  prompt(): PermissionStatus {
    this.settings.status = this.settings.promptAnswer;
    return this.settings.status;
  }

  contacts(): DeviceContact[] {
    return structuredClone(this.settings.contacts);
  }

  current(): DeviceContactsSettings {
    return structuredClone(this.settings);
  }

  replace(settings: DeviceContactsSettings): void {
    this.settings = structuredClone(settings);
  }

  forgetUser(): void {
    // The device's book belongs to no account.
  }
}
