/*
 * Tests the one-off connectivity question and the subscription against the library's own Jest
 * mock. Both load the library through a promise they do not hand out, so the tests wait either for
 * the callback itself or for a zero timer that runs after the pending promise steps.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isNetworkConnected, subscribeToConnectivity } from './connectivity';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

const fetchState = NetInfo.fetch as jest.Mock;

/**
 * Resolves at the callback's first call, the only sign that isNetworkConnected is done.
 */
function answer(callback: jest.Mock): Promise<void> {
  return new Promise((resolve) => {
    callback.mockImplementation(() => resolve());
  });
}

describe('isNetworkConnected', () => {
  it.each<[string, Partial<NetInfoState> | Error, boolean]>([
    ['connected', { isConnected: true }, true],
    ['offline', { isConnected: false }, false],
    ['not yet known', { isConnected: null }, false],
    ['unreadable', new Error('no connectivity service'), false],
  ])('hands %s over once', async (_label, state, expected) => {
    if (state instanceof Error) fetchState.mockRejectedValueOnce(state);
    else fetchState.mockResolvedValueOnce(state);
    const callback = jest.fn();
    const called = answer(callback);

    isNetworkConnected(callback);
    await called;
    expect(callback.mock.calls).toEqual([[expected]]);
  });
});

describe('subscribeToConnectivity', () => {
  const addEventListener = NetInfo.addEventListener as jest.Mock;

  it('subscribes once the library is in, and a stop before that subscribes nothing', async () => {
    addEventListener.mockClear();
    const stop = subscribeToConnectivity(jest.fn());
    // Runs before the loading promise settles, so only the stopped flag is set and the later step
    // returns early.
    stop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(addEventListener).not.toHaveBeenCalled();

    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stopLater = subscribeToConnectivity(listener);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Index 0 is this subscription, since the mock was cleared and the stopped one added nothing;
    // details must not reach the listener.
    addEventListener.mock.calls[0][0]({ type: 'wifi', isConnected: true, details: null });
    stopLater();

    expect(listener).toHaveBeenCalledWith({ type: 'wifi', isConnected: true });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
