// Device facts in the browser: the country from the browser's languages; no
// device id exists, so a random one is kept in this browser's storage; the
// operating system is reported as "android", the branch the web build takes.
import { countryFromLocales } from './deviceCountry';
import type { DeviceService, OsName } from './deviceTypes';

export type { DeviceService, OsName } from './deviceTypes';

const DEVICE_ID_KEY = 'webDeviceId';
let sessionId: string | null = null;

function randomId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const getDeviceCountry: DeviceService['getDeviceCountry'] = countryFromLocales;

export const getDeviceId: DeviceService['getDeviceId'] = async () => {
  try {
    const storage = globalThis.localStorage;
    const stored = storage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    storage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage missing or refused: one id for as long as the page lives.
    sessionId = sessionId ?? randomId();
    return sessionId;
  }
};

export const getOsName: DeviceService['getOsName'] = (): OsName => 'android';
