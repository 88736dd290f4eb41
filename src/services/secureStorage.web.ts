// Web twin: browsers have no secure key store (expo-secure-store does nothing
// on the web), so the session tokens are kept in the page's localStorage, like
// every other device key of the web build.
import type { TextStore } from './secureStorageTypes';

function browserStorage(): Storage {
  // Reading `localStorage` itself throws where storage is blocked.
  const storage = globalThis.localStorage;
  if (storage === undefined || storage === null) throw new Error('No localStorage here');
  return storage;
}

export const secureTextStore: TextStore = {
  getItem: async (key) => browserStorage().getItem(key),
  setItem: async (key, value) => browserStorage().setItem(key, value),
  removeItem: async (key) => browserStorage().removeItem(key),
};
