// The test control that sets the stand-in phone's contacts permission, its
// prompt answer and its address book until the next reset.
import { CONTROL_PATHS, type DeviceContactsRequest } from '../controlTypes';
import {
  DEVICE_CONTACTS_RULE,
  readDeviceContactsSettings,
  type DeviceContactsSettings,
} from '../features/deviceContacts';
import { message, type Endpoint } from '../routes/types';
import type { SandboxState } from '../state';

export const DEVICE_CONTACTS_CONTROL_PATH = CONTROL_PATHS.contacts;

export type { DeviceContactsRequest };

/** Its answer: every setting as it now is. */
export type DeviceContactsAnswer = DeviceContactsSettings;

export const deviceContactsControlRoutes: readonly Endpoint<{
  state: SandboxState;
  body: unknown;
}>[] = [
  {
    method: 'POST',
    path: DEVICE_CONTACTS_CONTROL_PATH,
    answer: ({ state, body }) => {
      const settings = readDeviceContactsSettings(body, state.deviceContacts.current());
      if (settings === undefined) return message(400, DEVICE_CONTACTS_RULE);
      state.deviceContacts.replace(settings);
      const answer: DeviceContactsAnswer = state.deviceContacts.current();
      return { status: 200, body: answer };
    },
  },
];
