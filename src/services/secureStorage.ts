// The session tokens live in the platform's secure store (the iOS keychain,
// Android's keystore-backed preferences) rather than in plain AsyncStorage.
// Secure-store keys may hold only letters, digits, ".", "-" and "_"; the token
// keys ("token", "refreshToken") comply. Android may refuse values over about
// 2 KB, far above the size of the tokens.
import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './secureStorageTypes';

// Readable after the first unlock since boot, so a start in the background
// (a push notification) still finds the session.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const secureTextStore: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
