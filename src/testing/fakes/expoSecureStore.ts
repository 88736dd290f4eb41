// An in-memory stand-in for expo-secure-store that keeps values between calls
// and refuses keys and values the real store refuses.
const items = new Map<string, string>();

/**
 * The plus sign refuses an empty key, and the anchors make the whole key match: "user.token-1"
 * passes, "user/token" does not.
 */
const VALID_KEY = /^[\w.-]+$/;

/**
 * Runs before the map is touched, so a refused key changes nothing. The async functions turn its
 * throw into a rejected promise, while getItem and setItem throw straight at the caller.
 */
function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export const isAvailableAsync = jest.fn(async () => true);

export const getItemAsync = jest.fn(async (key: string): Promise<string | null> => {
  checkKey(key);
  // Only a missing key becomes null; a stored empty string comes back as it is.
  return items.get(key) ?? null;
});

export const setItemAsync = jest.fn(async (key: string, value: string): Promise<void> => {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('Values must be strings');
  items.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string): Promise<void> => {
  checkKey(key);
  // Deleting a key that was not stored still resolves.
  items.delete(key);
});

export const getItem = jest.fn((key: string): string | null => {
  checkKey(key);
  return items.get(key) ?? null;
});

export const setItem = jest.fn((key: string, value: string): void => {
  checkKey(key);
  items.set(key, value);
});

export const canUseBiometricAuthentication = jest.fn(() => false);

/** Test helper: what the fake currently holds. */
export function __storedItems(): ReadonlyMap<string, string> {
  // This is the live map, so later writes and a reset show through it.
  return items;
}

/** Test helper: forget everything stored. */
export function __resetSecureStore(): void {
  items.clear();
}
