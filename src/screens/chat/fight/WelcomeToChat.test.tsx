/*
 * Mounts the join banner by itself and follows a press through the spinner, the answer, the slide
 * and `onClose`. A deferred answer holds the request open, so the state in between can be checked.
 * The failure cases run the same steps as a join that succeeds, because the banner has to close in
 * each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { joinAFightUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { WelcomeToChat } from './WelcomeToChat';

const http = mockBackend();
let store: TestStore;

beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
});
afterEach(() => {
  // Cleared before the real clock returns, while the fake timers can still be reached.
  jest.clearAllTimers();
  jest.useRealTimers();
  // One case switches this shared flag off; without the reset the tests after it would run as if
  // offline.
  NetworkStatus.isInternetConnected = true;
  store.stop();
  http.reset();
});
afterAll(() => http.restore());

/** Lets `ms` of the fake clock pass: animations end and lists draw their cells on timers. */
const pause = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle(10);
  });

/** Lets the slide's animation end (it ends on a short timer under jest). */
const slide = () => pause(200);

async function showBanner() {
  const onClose = jest.fn();
  const view = renderWithProviders(<WelcomeToChat fightId="f-1" onClose={onClose} />, { store });
  await act(() => settle(10));
  // The opening slide is finished here, so a later `slide()` in a test has only the closing one to
  // run.
  await slide();
  return { onClose, view };
}

const spinner = () => screen.queryByLabelText('loader');
/**
 * The label ends in a blank, which the default normalizer would trim from the drawn text and so
 * miss the exact match. Returning the text as it is keeps the blank.
 */
const hangOut = () => screen.getByText('JUST HANG OUT ', { normalizer: (text) => text });

describe('WelcomeToChat', () => {
  it('joins the fight of the chat with a spinner over it until the answer', async () => {
    const answer = deferred<[number, object]>();
    http.onPost(joinAFightUrl()).reply(() => answer.promise);
    const { onClose } = await showBanner();
    expect(screen.getByText('Welcome to the fight!')).toBeOnTheScreen();

    fireEvent.press(hangOut());
    // The request is out but its answer is still held back, so the spinner has to be showing.
    await act(() => settle(10));
    expect(spinner()).toBeOnTheScreen();
    expect(store.dispatched).toContainEqual(
      expect.objectContaining({ type: 'JOIN_A_FIGHT', fightId: 'f-1' }),
    );

    await act(async () => {
      answer.resolve([200, {}]);
      await settle(20);
    });
    expect(spinner()).toBeNull();
    // It slides away first, then tells the chat.
    expect(onClose).not.toHaveBeenCalled();
    await slide();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['a refused join', () => http.onPost(joinAFightUrl()).reply(500, {})],
    ['no answer', () => http.onPost(joinAFightUrl()).networkError()],
    [
      'no connection',
      () => {
        NetworkStatus.isInternetConnected = false;
      },
    ],
  ])('closes after %s too', async (_case, arrange) => {
    arrange();
    const { onClose } = await showBanner();

    fireEvent.press(hangOut());
    await act(() => settle(20));
    await slide();

    // The press puts the spinner up and only the join's callback takes it down, so its absence
    // shows that the callback ran after a failure too.
    expect(spinner()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tells nobody when it is gone before the answer', async () => {
    const answer = deferred<[number, object]>();
    http.onPost(joinAFightUrl()).reply(() => answer.promise);
    const { onClose, view } = await showBanner();
    fireEvent.press(hangOut());
    await act(() => settle(10));

    // Unmounted between the press and the answer. The callback still comes, but finds the banner
    // gone and starts no closing slide.
    view.unmount();
    await act(async () => {
      answer.resolve([200, {}]);
      await settle(20);
    });
    // Leaves time for a closing slide, so a late `onClose` would be caught by the check below.
    await slide();

    expect(onClose).not.toHaveBeenCalled();
  });
});
