/**
 * @jest-environment jsdom
 */
import * as webBack from './backButton.web';
import type { BackNavigation } from './backButtonTypes';

// The native module, as the app's other platforms load it.
const nativeBack = jest.requireActual<typeof import('./backButton')>('./backButton');

/** The browser's back: resolves once the page has seen the history move. */
function browserBack(): Promise<void> {
  // history.back() returns before the move has happened, so a test has to wait for popstate before
  // checking anything. The listener is added first and removes itself after one event.
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });
}

function fakeNavigation(canGoBack: boolean): BackNavigation & { goBack: jest.Mock } {
  return { canGoBack: () => canGoBack, goBack: jest.fn() };
}

/**
 * Starts as a no-op because the clean-up calls it after every test, including the first, which
 * starts nothing.
 */
let stop: () => void = () => {};
const subscriptions: { remove(): void }[] = [];

function listen(handler: () => boolean) {
  const subscription = webBack.addBackPressListener(handler);
  subscriptions.push(subscription);
  return subscription;
}

afterEach(() => {
  stop();
  // splice(0) empties the shared list while handing over its entries, so the next test starts with
  // none. A test may have removed a subscription already, so remove() has to bear a second call.
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
  document.body.innerHTML = '';
});

describe('the back button on the web', () => {
  it('offers the same operations as the native one', () => {
    // Types are erased at run time, so this compares only the exported functions of the two
    // modules.
    expect(Object.keys(webBack).sort()).toEqual(Object.keys(nativeBack).sort());
  });

  it('keeps one entry above the page, so a back never leaves it, however often', async () => {
    // The address carries a query and a hash so that the last check would notice if the added
    // entry lost either.
    window.history.replaceState(null, '', '/feed?tab=1#top');
    const before = window.history.length;
    stop = webBack.startBackButton(fakeNavigation(false));
    // Handed a newer navigation, or started again after a reload: still one entry.
    webBack.startBackButton(fakeNavigation(false));
    expect(window.history.length).toBe(before + 1);

    for (let press = 0; press < 3; press += 1) await browserBack();

    // A back alone does not shorten the history, so the length only shows that three presses piled
    // up no entries. The state check is what shows the page standing on the guard entry again.
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ backGuard: true });
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(
      '/feed?tab=1#top',
    );
  });

  it('runs the handlers newest first, until one consumes the press', async () => {
    const calls: string[] = [];
    const handler = (name: string, consumes: boolean) => () => {
      calls.push(name);
      return consumes;
    };
    // This navigation could go back, so the missing goBack call is due to the consuming handler
    // alone.
    const navigation = fakeNavigation(true);
    stop = webBack.startBackButton(navigation);
    listen(handler('oldest', false));
    listen(handler('consumes', true));
    listen(handler('newest', false));

    await browserBack();

    expect(calls).toEqual(['newest', 'consumes']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['goes back when the navigation can', true, 1],
    ['does nothing where the navigation cannot go back', false, 0],
  ])('with no handler consuming the press, %s', async (_case, canGoBack, backs) => {
    const navigation = fakeNavigation(canGoBack);
    stop = webBack.startBackButton(navigation);
    const handler = jest.fn(() => false);
    listen(handler);
    // Removed before the press. Were it still listening, it would run first as the newest and
    // consume the press, and neither the other handler nor goBack would be called.
    listen(() => true).remove();

    await browserBack();

    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  // As react-native-web draws a modal: the dialog role comes once it has slid
  // in, and one sliding out takes no touches.
  it.each([
    ['an open modal', true, '<div role="dialog" aria-modal="true"></div>'],
    ['a modal still sliding in', true, '<div aria-modal="true"></div>'],
    [
      'a modal sliding out',
      false,
      '<div role="dialog" aria-modal="true" style="pointer-events: none"></div>',
    ],
  ])(
    'with %s on the page, the modal alone gets the press (its Escape key): %p',
    async (_case, toModal, page) => {
      // Being able to go back, with a handler that consumes nothing, means that a press which
      // misses the modal must reach both; zero calls therefore show that the modal took it.
      const navigation = fakeNavigation(true);
      stop = webBack.startBackButton(navigation);
      const handler = jest.fn(() => false);
      listen(handler);
      const keys: string[] = [];
      const onKey = (event: KeyboardEvent) => keys.push(event.key);
      document.addEventListener('keyup', onKey);
      document.body.innerHTML = page;

      await browserBack();
      document.removeEventListener('keyup', onKey);

      // An open or entering modal gets exactly one Escape. One sliding out gets none, and the
      // press takes its usual path: the handler once, then goBack once.
      expect(keys).toEqual(toModal ? ['Escape'] : []);
      expect(handler).toHaveBeenCalledTimes(toModal ? 0 : 1);
      expect(navigation.goBack).toHaveBeenCalledTimes(toModal ? 0 : 1);
    },
  );
});
