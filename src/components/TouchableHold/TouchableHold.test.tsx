/*
 * Checks the hold after a press: further presses are dropped until its timer fires, unmounting
 * cancels the timer, and a disabled button never starts one. Fake timers let the tests step to
 * exact moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchableHold } from './TouchableHold';

// Must be in place before a test renders and presses, so that the component's `setTimeout` is the
// fake one that `wait` advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHold(props: { disabled?: boolean } = {}) {
  const onPress = jest.fn();
  const view = render(
    <TouchableHold accessibilityRole="button" onPress={onPress} {...props}>
      <Text>Join</Text>
    </TouchableHold>,
  );
  const press = () => fireEvent.press(screen.getByText('Join'));
  // Firing timers inside `act` lets any React work they cause finish before the next step.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onPress, press, wait, unmount: view.unmount };
}

describe('TouchableHold', () => {
  it('ignores presses for 2000 ms after a press, then takes the next one', () => {
    const { onPress, press, wait } = renderHold();
    press();
    wait(500);
    press();
    // 500 + 1499 puts the third press at 1999 ms, 1 ms before the release. Ignored presses don't
    // restart the count.
    wait(1499);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    wait(101); // 2100 ms after the first press
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('cancels its pending release when unmounted during the hold', () => {
    const { press, wait, unmount } = renderHold();
    press();
    wait(1000);
    // The one timer is the pending release.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    wait(10); // lets the renderer's own clean-up run; the release was due in 990 ms
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs nothing and starts no timer while disabled', () => {
    const { onPress, press } = renderHold({ disabled: true });
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
