/*
 * Checks that the web store passes texts to the page's localStorage unchanged and turns its
 * failures into rejections. The store looks localStorage up on each call, so a fake installed
 * after the import still takes effect.
 */
import { secureTextStore } from './secureStorage.web';
import { createMemoryStorage, installLocalStorage } from '../testing/fakes/localStorage';

describe('the web twin of the secure store', () => {
  it('keeps texts in localStorage under the same key', async () => {
    const storage = createMemoryStorage();
    installLocalStorage(storage);

    await secureTextStore.setItem('token', '"access"');
    expect(storage.getItem('token')).toBe('"access"');
    await expect(secureTextStore.getItem('token')).resolves.toBe('"access"');
    await secureTextStore.removeItem('token');
    await expect(secureTextStore.getItem('token')).resolves.toBeNull();
  });

  it.each([
    ['blocked', 'blocked' as const],
    ['missing', undefined],
  ])('rejects rather than throws when localStorage is %s', async (_label, storage) => {
    installLocalStorage(storage);
    // A plain throw would escape before `expect` got a promise; the store's `async` functions are
    // what make it a rejection.
    await expect(secureTextStore.getItem('token')).rejects.toThrow();
    await expect(secureTextStore.setItem('token', '"x"')).rejects.toThrow();
    await expect(secureTextStore.removeItem('token')).rejects.toThrow();
  });
});
