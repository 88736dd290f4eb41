/*
 * Holds the browser push module to the names the native one exports, and checks that it answers
 * with nothing.
 */
import * as webPush from './push.web';

// The native module, as the app's other platforms load it.
const nativePush = jest.requireActual<typeof import('./push')>('./push');

describe('push service on the web', () => {
  it('offers the same operations as the native one', () => {
    expect(Object.keys(webPush).sort()).toEqual(Object.keys(nativePush).sort());
  });

  it('has no token, no permission and no notifications', async () => {
    expect(await webPush.getPushToken()).toBeNull();
    expect(await webPush.hasPushPermission()).toBe(false);
    expect(await webPush.getInitialNotification()).toBeNull();
    // Callers still get a function to run on clean-up, though no listener was registered.
    expect(webPush.onNotificationReceived(jest.fn())).toEqual(expect.any(Function));
  });
});
