/*
 * Captures the listener that the watcher gives to the mocked connectivity library and feeds it
 * reports by hand. Each report is judged by its two effects, the shared `NetworkStatus` flag and
 * the notice on screen. The flag lives outside React and outlasts a render, so it is set again
 * before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkStatus } from '@/services/networkStatus';
import { Reachability } from './Reachability';

const addEventListener = NetInfo.addEventListener as jest.Mock;

// The connectivity library is fetched when the watcher subscribes.
async function renderWatcher() {
  render(<Reachability />);
  // Lets pending promises settle so that the subscription is made; right after `render` there may
  // be no listener to pick up yet.
  await act(async () => undefined);
  // Takes the newest call, as the mock may still hold calls from earlier renders.
  const listener = addEventListener.mock.calls.at(-1)?.[0];
  if (typeof listener !== 'function') throw new Error('no connectivity subscription');
  return (report: object) => act(() => listener(report));
}

const NO_INTERNET = 'NO INTERNET CONNECTION... ';

beforeEach(() => {
  // Starting from true gives the undetermined report something to disturb: had it been counted as
  // offline, the flag would have changed.
  NetworkStatus.isInternetConnected = true;
});

describe('Reachability', () => {
  it('takes the first undetermined report as no information', async () => {
    const report = await renderWatcher();
    report({ type: 'unknown', isConnected: null });

    expect(NetworkStatus.isInternetConnected).toBe(true);
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
  });

  it('goes offline with the notice, and back online closing it without a press', async () => {
    const report = await renderWatcher();
    report({ type: 'wifi', isConnected: true });
    report({ type: 'none', isConnected: false });

    expect(NetworkStatus.isInternetConnected).toBe(false);
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    expect(
      screen.getByText(
        "Don't cry dude, just get some internet connection to be able to use the app.",
      ),
    ).toBeTruthy();

    report({ type: 'cellular', isConnected: true });
    expect(NetworkStatus.isInternetConnected).toBe(true);
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
  });

  // The last report is the same as in the first test, but the wifi report before it has made the
  // state known, so it now means a lost connection.
  it('counts an unknown connection after a known one as offline', async () => {
    const report = await renderWatcher();
    report({ type: 'wifi', isConnected: true });
    report({ type: 'unknown', isConnected: null });

    expect(NetworkStatus.isInternetConnected).toBe(false);
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
  });

  it('DISMISS closes the notice while the device stays offline', async () => {
    const report = await renderWatcher();
    report({ type: 'none', isConnected: false });
    // The button is found by the label the watcher passes in, not by its title. The press changes
    // only the watcher's own state, so the flag stays false.
    fireEvent.press(screen.getByLabelText('buttonAllow'));

    expect(screen.queryByText(NO_INTERNET)).toBeNull();
    expect(NetworkStatus.isInternetConnected).toBe(false);
  });

  it('stops listening when unmounted and keeps the last value', async () => {
    const unsubscribe = jest.fn();
    // Must come before the render: the next subscription receives this function, which lets the
    // cleanup at unmount be counted.
    addEventListener.mockReturnValueOnce(unsubscribe);
    const { unmount } = render(<Reachability />);
    await act(async () => undefined);
    const listener = addEventListener.mock.calls.at(-1)?.[0];
    act(() => listener({ type: 'none', isConnected: false }));
    unmount();

    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(NetworkStatus.isInternetConnected).toBe(false);
  });
});
