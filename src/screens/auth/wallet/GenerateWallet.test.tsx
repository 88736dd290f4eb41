/*
 * Drives GenerateWalletView through its wait with fake timers and hand-made props, so no store or
 * backend takes part. A scripted getUser records the moment and the callbacks of each request, and
 * a test then settles the newest one as created, pending or failed. Time moves only when a test
 * advances it, which makes the request times exact. The remaining cases cover leaving the screen,
 * closing it, the disabled button and the hardware back press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackHardwareBack } from '@/testing/hardwareBack';
import type { UserRecord } from '@/state/profile/profileTypes';
import { GenerateWalletView } from './GenerateWallet';
import { WALLET_POLL_PAUSE_MS } from './walletPolling';

/**
 * 'created' and 'pending' go out as the walletStatus of a record; 'fails' calls the failure
 * callback and brings no record.
 */
type Answer = 'created' | 'pending' | 'fails';

/** A user-record request that the test answers, one request at a time. */
function scriptedGetUser() {
  const requests: { at: number; onAnswer: (user: UserRecord) => void; onFailure?: () => void }[] =
    [];
  // The faked clock covers Date too, so request times count from just before the render and the
  // first one is 0.
  const startedAt = Date.now();
  const getUser = jest.fn((onAnswer?: (user: UserRecord) => void, onFailure?: () => void) => {
    requests.push({ at: Date.now() - startedAt, onAnswer: onAnswer ?? (() => {}), onFailure });
    return { type: 'GET_USER' as const, callback: onAnswer, onFailure };
  });
  const answer = (how: Answer) => {
    // Settles the newest request, so one must exist; older ones are reached through requests
    // directly.
    const request = requests.at(-1)!;
    act(() => {
      if (how === 'fails') request.onFailure?.();
      else request.onAnswer({ walletStatus: how });
    });
  };
  return { getUser, requests, answer };
}

function renderWait() {
  const backend = scriptedGetUser();
  const props = {
    actions: { getUser: backend.getUser, profileLogoutSuccess: jest.fn() },
    navigation: { navigate: jest.fn(), isFocused: () => true },
  };
  const view = render(<GenerateWalletView {...props} />);
  return { ...backend, ...props, ...view };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wallet wait', () => {
  // The times follow from 500 ms for the answer plus 2000 ms of pause: the second request comes at
  // 2500, the third at 5000, the fourth at 7500.
  it.each<[string, Answer[], number[]]>([
    ['a wallet that exists at once costs one request', ['created'], [0]],
    [
      'created on the third answer: three requests, each 2000 ms after an answer',
      ['pending', 'pending', 'created'],
      [0, 2500, 5000],
    ],
    [
      'a failed request is tried again after the pause',
      ['fails', 'fails', 'created'],
      [0, 2500, 5000],
    ],
    [
      'failures and answers mixed',
      ['pending', 'fails', 'pending', 'created'],
      [0, 2500, 5000, 7500],
    ],
  ])('%s', (_case, answers, requestTimes) => {
    const { answer, requests, navigation } = renderWait();
    answers.forEach((how, index) => {
      expect(requests).toHaveLength(index + 1);
      // Each answer takes 500 ms to arrive; the pause is counted from it.
      wait(500);
      answer(how);
      if (how !== 'created') {
        // One millisecond short of the pause, at 1999 ms, there must be no new request; the last
        // millisecond brings it.
        wait(WALLET_POLL_PAUSE_MS - 1);
        expect(requests).toHaveLength(index + 1);
        wait(1);
      }
    });
    expect(requests.map(({ at }) => at)).toEqual(requestTimes);
    expect(navigation.navigate).toHaveBeenCalledWith('Content');
    wait(10_000);
    expect(requests).toHaveLength(answers.length);
  });

  it('keeps one request outstanding: a late failure report after an answer adds no second request', () => {
    const { requests } = renderWait();
    const first = requests[0];
    act(() => first.onAnswer({ walletStatus: 'pending' }));
    // The answer already started the pause, and a running pause turns the second report into a
    // no-op. Two timers would give three requests here.
    act(() => first.onFailure?.());
    wait(WALLET_POLL_PAUSE_MS);
    expect(requests).toHaveLength(2);
  });

  it('stops when the screen is left during the pause, and ignores an answer after leaving', () => {
    const { answer, requests, unmount, navigation } = renderWait();
    answer('pending');
    unmount();
    wait(10_000);
    expect(requests).toHaveLength(1);
    // The hook is inactive after the unmount, so even a created answer no longer navigates.
    act(() => requests[0].onAnswer({ walletStatus: 'created' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('closes to the guest preview after resetting the profile', () => {
    const { actions, navigation } = renderWait();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(actions.profileLogoutSuccess).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Preview');
  });

  it('shows a button that never becomes enabled', () => {
    const { answer } = renderWait();
    const button = screen.getByLabelText('buttonNext');
    expect(screen.getByText('Generating Wallet...')).toBeTruthy();
    expect(button.props.accessibilityState.disabled).toBe(true);
    answer('pending');
    expect(screen.getByLabelText('buttonNext').props.accessibilityState.disabled).toBe(true);
  });

  it('resets the profile on a hardware back press and lets the navigator go back', () => {
    const back = trackHardwareBack();
    const { actions } = renderWait();
    // False leaves the press unhandled, so resetting the profile does not block the way back.
    expect(back.press()).toBe(false);
    expect(actions.profileLogoutSuccess).toHaveBeenCalledTimes(1);
    back.restore();
  });
});
