/*
 * Checks the push service against a fake messaging module, whose token, permission and incoming
 * messages are set through its `__` functions. The fake keeps that state between calls, so it is
 * reset before each test.
 */
import * as fake from '../testing/fakes/firebaseMessaging';
import * as push from './push';

const { AuthorizationStatus } = fake;

beforeEach(() => fake.__reset());

describe('push service', () => {
  it('gives the token, or null when there is none or the service fails', async () => {
    expect(await push.getPushToken()).toBe('fake-push-token');
    // An empty token counts as none; the next step, with an error, goes through the service's
    // catch branch instead.
    fake.__setToken('');
    expect(await push.getPushToken()).toBeNull();
    fake.__setToken('x', new Error('no push project'));
    expect(await push.getPushToken()).toBeNull();
  });

  it.each([
    ['not determined', AuthorizationStatus.NOT_DETERMINED, false],
    ['denied', AuthorizationStatus.DENIED, false],
    ['authorized', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['ephemeral', AuthorizationStatus.EPHEMERAL, true],
  ])('counts a %s permission as granted: %p', async (_label, status, granted) => {
    fake.__setPermission(status);
    expect(await push.hasPushPermission()).toBe(granted);
  });

  it('reports displayed notifications only for messages that carry one', () => {
    const displayed = jest.fn();
    const received = jest.fn();
    push.onNotificationDisplayed(displayed);
    push.onNotificationReceived(received);

    fake.__receive({ data: { message: 'data only' } });
    // This message reaches both listeners, while the data-only one before it reaches just
    // `received`: two calls against one.
    fake.__receive({ messageId: 'm2', data: {}, notification: { title: 'Hi', body: 'there' } });

    expect(received).toHaveBeenCalledTimes(2);
    expect(displayed.mock.calls).toEqual([
      [{ messageId: 'm2', data: {}, notification: { title: 'Hi', body: 'there' } }],
    ]);
  });

  it('stops calling a listener once removed', () => {
    const opened = jest.fn();
    const remove = push.onNotificationOpened(opened);
    // Removal comes before the tap, so a call to `opened` could only come from a listener left
    // registered.
    remove();
    fake.__open({ data: { type: 'follow' } });

    expect(opened).not.toHaveBeenCalled();
  });
});
