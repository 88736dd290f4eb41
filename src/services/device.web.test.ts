/*
 * Runs the browser twin's id lookup against a fake localStorage, once working and once blocked,
 * and checks that a second call returns the first id. Each test installs its own storage before
 * asking, and the hook below takes it away again.
 */
import { createMemoryStorage, installLocalStorage } from '../testing/fakes/localStorage';
import { getDeviceId, getOsName } from './device.web';

afterEach(() => installLocalStorage(undefined));

describe('device facts in the browser', () => {
  it('keeps one id per browser, across page loads', async () => {
    const storage = createMemoryStorage();
    installLocalStorage(storage);
    const first = await getDeviceId();
    expect(first).toMatch(/\S{8,}/);
    await expect(getDeviceId()).resolves.toBe(first);
    expect(storage.getItem('webDeviceId')).toBe(first);
  });

  it('keeps one id for the page where storage is blocked', async () => {
    // With storage blocked the id can live just in the module's own variable, which no hook here
    // resets.
    installLocalStorage('blocked');
    const first = await getDeviceId();
    expect(first).not.toBe('');
    await expect(getDeviceId()).resolves.toBe(first);
  });

  it('reports the android branch the web build takes', () => {
    expect(getOsName()).toBe('android');
  });
});
