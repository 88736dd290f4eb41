// A Map-backed stand-in for the browser's localStorage, for tests of web twins.
export function createMemoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => {
      items.delete(key);
    },
    setItem: (key, value) => {
      items.set(key, String(value));
    },
  };
}

/** Installs `storage` (or a getter that throws, like a blocked browser) as the global localStorage. */
export function installLocalStorage(storage: Storage | 'blocked' | undefined): void {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get: () => {
      if (storage === 'blocked') throw new Error('SecurityError: access is denied');
      return storage;
    },
  });
}
