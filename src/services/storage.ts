// Device keys. Every value is kept as JSON text; the session tokens go to the
// secure store (./secureStorage), every other key to AsyncStorage, which the
// web build backs with the browser's localStorage.
//
// Nothing here throws: a failed or unreadable read gives null, a failed write
// or delete gives false. Operations on one key run one after another in the
// order they were issued, so a delete issued right after a write wins and a
// read sees every write issued before it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTextStore } from './secureStorage';
import type { TextStore } from './secureStorageTypes';

export const StorageKeys = Object.freeze({
  TOKEN: 'token',
  REFRESH_TOKEN: 'refreshToken',
  APP_LAUNCH_FIRST_TIME: 'isSeenOnboarding',
  IS_WELCOME_DIALOG_SHOWN: 'isWelcomeDialogShown',
  FCM_TOKEN: 'fcmToken',
  REFERRAL_CODE: 'REFERRAL_CODE',
  UNVERFIED_TRANSACTIONS: 'UNVERFIED_TRANSACTIONS',
  APP_ACCESS_TOKEN: 'APP_ACCESS_TOKEN',
} as const);

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

const SECURE_KEYS: readonly StorageKey[] = [StorageKeys.TOKEN, StorageKeys.REFRESH_TOKEN];
const ALL_KEYS = Object.values(StorageKeys);

const asyncTextStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

function storeFor(key: StorageKey): TextStore {
  return SECURE_KEYS.includes(key) ? secureTextStore : asyncTextStore;
}

// The last pending operation of each key; the next one starts when it ends.
const pending = new Map<StorageKey, Promise<unknown>>();

function inOrder<T>(keys: readonly StorageKey[], operation: () => Promise<T>): Promise<T> {
  const before = Promise.all(keys.map((key) => pending.get(key)));
  const result = before.then(operation);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  keys.forEach((key) => pending.set(key, settled));
  void settled.then(() => {
    keys.forEach((key) => {
      if (pending.get(key) === settled) pending.delete(key);
    });
  });
  return result;
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** Resolves with the stored value, or null when absent, not JSON or unreadable. */
export function readItem(key: StorageKey): Promise<unknown> {
  return inOrder([key], async () => {
    try {
      return parseJson(await storeFor(key).getItem(key));
    } catch {
      return null;
    }
  });
}

/** A read that tells a failed read apart from a missing or unreadable value. */
export type CheckedRead = { ok: true; value: unknown } | { ok: false };

/**
 * Like `readItem`, but a read the store could not do gives `{ ok: false }`:
 * for a read-modify-write, which must not replace what it could not read.
 */
export function readItemChecked(key: StorageKey): Promise<CheckedRead> {
  return inOrder([key], async () => {
    try {
      return { ok: true, value: parseJson(await storeFor(key).getItem(key)) };
    } catch {
      return { ok: false };
    }
  });
}

/** Calls back exactly once with the stored value, or with null. */
export function getItemWithKey(key: StorageKey, callback: (value: unknown) => void): void {
  void readItem(key).then(callback);
}

/** Stores the value's JSON text; true when stored, false when it could not be. */
export function setItemWithKeyAndValue(key: StorageKey, value: unknown): Promise<boolean> {
  return inOrder([key], async () => {
    try {
      const text = JSON.stringify(value);
      // undefined, a function or a symbol has no JSON text.
      if (typeof text !== 'string') return false;
      await storeFor(key).setItem(key, text);
      return true;
    } catch {
      return false;
    }
  });
}

/** Removes the key; true when removed or absent, false when the store failed. */
export function deleteItem(key: StorageKey): Promise<boolean> {
  return inOrder([key], async () => {
    try {
      await storeFor(key).removeItem(key);
      return true;
    } catch {
      return false;
    }
  });
}

/** Removes every key of the app, after the operations already issued. */
export function clearAsyncStorage(): Promise<boolean> {
  return inOrder(ALL_KEYS, async () => {
    try {
      await Promise.all([
        AsyncStorage.clear(),
        ...SECURE_KEYS.map((key) => secureTextStore.removeItem(key)),
      ]);
      return true;
    } catch {
      return false;
    }
  });
}
