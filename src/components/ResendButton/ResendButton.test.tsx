/*
 * Checks the resend button's title for given counts, then the button itself under fake timers. The
 * view gets mock callbacks as props and needs no store, and the number of pending timers shows
 * whether its interval is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resendTitle } from './resendCountdown';
import { ResendButtonView } from './ResendButton';

describe('resendTitle', () => {
  it.each([
    [60, 'RESEND CODE IN 0:60 '],
    [59, 'RESEND CODE IN 0:59 '],
    [10, 'RESEND CODE IN 0:10 '],
    [9, 'RESEND CODE IN 0:09 '],
    [1, 'RESEND CODE IN 0:01 '],
    [0, 'RESEND CODE '],
  ])('at %p reads %p', (counter, title) => {
    expect(resendTitle(counter)).toBe(title);
  });
});

describe('ResendButtonView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const button = () => screen.getByRole('button');
  const title = () => screen.getByRole('button').props.accessibilityLabel as string;
  const isDisabled = () => button().props.accessibilityState.disabled as boolean;
  // One tick is 1000 ms, so a wait of 51_000 takes the counter from 60 to 9.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Returns the mocks together with the render result, so a test can take both from one object.
  function renderButton(isCodeConfirmFetching = false) {
    const props = {
      clearInput: jest.fn(),
      enterPhone: jest.fn(),
      phoneNumber: '+12015550123',
      isCodeConfirmFetching,
    };
    const view = render(<ResendButtonView {...props} />);
    return { ...props, ...view };
  }

  // The last row goes a minute past the end: the counter stays at 0 and the button enabled.
  it.each([
    [0, 'RESEND CODE IN 0:60 ', true],
    [1000, 'RESEND CODE IN 0:59 ', true],
    [50_000, 'RESEND CODE IN 0:10 ', true],
    [51_000, 'RESEND CODE IN 0:09 ', true],
    [59_000, 'RESEND CODE IN 0:01 ', true],
    [60_000, 'RESEND CODE ', false],
    [120_000, 'RESEND CODE ', false],
  ])('after %p ms reads %p (disabled: %p)', (elapsed, expected, disabled) => {
    renderButton();
    wait(elapsed);
    expect(title()).toBe(expected);
    expect(isDisabled()).toBe(disabled);
  });

  it('stops its interval at 0 and when it goes away', () => {
    const { unmount } = renderButton();
    expect(jest.getTimerCount()).toBe(1);
    wait(60_000);
    expect(jest.getTimerCount()).toBe(0);
    unmount();
    // Here the interval is still running at unmount; above it had already stopped at 0, so only
    // this case exercises the cleanup.
    renderButton().unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays disabled at 0 while a login runs', () => {
    const { rerender, ...props } = renderButton(true);
    // The countdown is over, so the running login alone keeps the button disabled.
    wait(60_000);
    expect(title()).toBe('RESEND CODE ');
    expect(isDisabled()).toBe(true);
    fireEvent.press(button());
    expect(props.enterPhone).not.toHaveBeenCalled();
    rerender(<ResendButtonView {...props} isCodeConfirmFetching={false} />);
    expect(isDisabled()).toBe(false);
  });

  it('asks for a new code to the same number, clears the cells and counts from 60 again', () => {
    const { enterPhone, clearInput } = renderButton();
    wait(60_000);
    fireEvent.press(button());
    expect(enterPhone).toHaveBeenCalledWith('+12015550123');
    expect(clearInput).toHaveBeenCalledTimes(1);
    expect(title()).toBe('RESEND CODE IN 0:60 ');
    // Exactly one interval after the restart; a second would make the counter fall two a second.
    expect(jest.getTimerCount()).toBe(1);
    wait(1000);
    expect(title()).toBe('RESEND CODE IN 0:59 ');
  });
});
