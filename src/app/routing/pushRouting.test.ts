/*
 * Checks how a push message becomes held data and what each entry point does with it. The first
 * group feeds raw messages to the reader and held payloads to the parser. The second follows tap
 * and launch messages into the single held slot and out again through takeHeldPush. The last group
 * needs a store and a registered overlay, because a foreground message goes to the overlay instead
 * of the slot.
 */
import { createRefreshOverlay, registerRefreshOverlay } from '@/state/session/refreshOverlay';
import { makeStore, type TestStore } from '@/testing/store';
import { readHeldPush, pushPayloadFrom } from './pushPayload';
import {
  getNotificationObject,
  onForegroundNotification,
  onInitialNotification,
  onNotificationOpened,
  resetNotificationObject,
  takeHeldPush,
} from './pushRouting';

// The held notification is module state, so one test's leftover would be found by the next.
afterEach(() => resetNotificationObject());

describe('reading a push message', () => {
  // Null and an empty record are different results: onNotificationOpened holds any payload that is
  // not null, so a message without data still replaces what was held. Keys other than the three
  // texts are dropped, and variables that arrive as an object are turned back into JSON text, so
  // held data has one shape.
  it.each([
    ['no message', null, null],
    ['a message that is no record', 'text', null],
    ['a message without data', { notification: { title: 'x' } }, {}],
    [
      'the three texts',
      { data: { message: 'Hi', type: 'follow', variables: '{}', extra: 'x' } },
      { message: 'Hi', type: 'follow', variables: '{}' },
    ],
    [
      'variables handed over already parsed',
      { data: { type: 'challenge', variables: { fight: { fightId: 'f' } } } },
      { type: 'challenge', variables: '{"fight":{"fightId":"f"}}' },
    ],
  ])('%s', (_, message, payload) => {
    expect(pushPayloadFrom(message)).toEqual(payload);
  });

  // Parsing alone is not enough for a record: the texts [1] and null are valid JSON but count as
  // unparsable. A missing type or missing variables gives none instead.
  it.each([
    ['nothing held', null, { kind: 'none' }],
    ['an empty type', { type: '', variables: '{}' }, { kind: 'none' }],
    ['no variables', { type: 'follow' }, { kind: 'none' }],
    ['variables that are not JSON', { type: 'follow', variables: '{oops' }, { kind: 'unparsable' }],
    [
      'variables that are JSON but no object',
      { type: 'follow', variables: '[1]' },
      { kind: 'unparsable' },
    ],
    ['variables of null', { type: 'follow', variables: 'null' }, { kind: 'unparsable' }],
    [
      'variables of an object',
      { type: 'follow', variables: '{"a":1}' },
      { kind: 'record', record: { type: 'follow', variables: { a: 1 } } },
    ],
  ])('held data with %s', (_, payload, reading) => {
    expect(readHeldPush(payload)).toEqual(reading);
  });
});

describe('held notifications', () => {
  // The final null gives no payload, so the hold is skipped and the challenge stays.
  it('keeps the latest tapped notification; a launch check without one keeps it too', () => {
    onInitialNotification({ data: { type: 'follow', variables: '{}' } });
    onNotificationOpened({ data: { type: 'challenge', variables: '{}' } });
    onInitialNotification(null);

    expect(getNotificationObject()).toEqual({ type: 'challenge', variables: '{}' });
  });

  it('clears what it hands to a router, and keeps unparsable data for a later try', () => {
    onNotificationOpened({ data: { type: 'follow', variables: 'not json' } });
    expect(takeHeldPush()).toEqual({ kind: 'unparsable' });
    expect(getNotificationObject()).not.toBeNull();

    onNotificationOpened({ data: { type: 'follow', variables: '{}' } });
    expect(takeHeldPush()).toEqual({ kind: 'record', record: { type: 'follow', variables: {} } });
    expect(getNotificationObject()).toBeNull();
  });
});

describe('a notification received while the app is open', () => {
  let app: TestStore;
  // Starts as a no-op so that the cleanup can call it before any overlay has been mounted.
  let unregister: () => void = () => undefined;

  beforeEach(() => {
    app = makeStore();
  });
  afterEach(() => {
    unregister();
    app.stop();
  });

  function mountOverlay() {
    const overlay = createRefreshOverlay({
      actions: app.actions,
      // A function, so the overlay reads the profile at the time it needs it and not as it was at
      // creation.
      getProfile: () => app.store.getState().profile,
    });
    unregister = registerRefreshOverlay(overlay);
  }

  // The outer spaces in the text show that nothing trims it. The message also carries a type and
  // variables that could be held, which gives the last check its meaning.
  it('shows its text word for word and reloads the alert count, holding nothing', () => {
    mountOverlay();
    onForegroundNotification({
      data: { message: '  Ravens fans: you WON! ', type: 'follow', variables: '{}' },
    });

    expect(app.store.getState().general).toMatchObject({
      showToastMessageText: true,
      toastMessage: '  Ravens fans: you WON! ',
    });
    expect(app.types()).toContain('GET_ALERT_COUNT');
    expect(getNotificationObject()).toBeNull();
  });

  // An empty text is falsy and ends the handler just as a missing one does. In the third case the
  // text is fine, but no overlay is registered to show it.
  it.each([
    ['without a message', { data: { type: 'follow' } }, true],
    ['with an empty message', { data: { message: '' } }, true],
    ['before the overlay is mounted', { data: { message: 'Hi' } }, false],
  ])('does nothing %s', (_, message, overlayMounted) => {
    if (overlayMounted) mountOverlay();
    onForegroundNotification(message);

    expect(app.types()).toEqual([]);
  });
});
