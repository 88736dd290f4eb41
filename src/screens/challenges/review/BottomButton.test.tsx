/*
 * Covers which presses BottomButton passes on and when it shows its cost line. The clock is fake,
 * so the end of the 2000 ms hold can be hit to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HOLD_MS } from '@/components/TouchableHold';
import { BottomButton } from './BottomButton';

const TITLE = 'PUT UP OR SHUT UP!';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomButton', () => {
  // The last column counts the calls of onPress: true is the value that enables the button.
  it.each([
    ['true takes presses', true, 1],
    ['false ignores them', false, 0],
  ])('buttonDisabled %s', (_case, buttonDisabled, calls) => {
    const onPress = jest.fn();
    render(<BottomButton titleText={TITLE} onPress={onPress} buttonDisabled={buttonDisabled} />);
    fireEvent.press(screen.getByRole('button', { name: TITLE }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Leaving the prop out means false, so a caller has to pass true to get a working button.
  it('ignores presses by default', () => {
    const onPress = jest.fn();
    render(<BottomButton titleText={TITLE} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: TITLE }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes one press per 2000 ms', () => {
    const onPress = jest.fn();
    render(<BottomButton titleText={TITLE} onPress={onPress} buttonDisabled />);
    const press = () => fireEvent.press(screen.getByRole('button', { name: TITLE }));
    press();
    // At 1999 ms the hold still swallows a press; at 2000 ms the next one counts. The swallowed
    // press does not restart the hold, or the last one would be lost too.
    act(() => jest.advanceTimersByTime(HOLD_MS - 1));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The number goes between two fixed texts, so 3 still reads 'ticket'.
  it.each([
    [3, 'Prediction will cost you 3 ticket '],
    [1, 'Prediction will cost you 1 ticket '],
  ])('with the bottom text shows the cost of %i users, always singular', (tickets, line) => {
    render(<BottomButton titleText={TITLE} tickets={tickets} showBottomText />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(`${TITLE} `)).toBeOnTheScreen();
  });

  it('shows no cost line without the bottom text', () => {
    render(<BottomButton titleText={TITLE} tickets={3} />);
    expect(screen.queryByText(/Prediction will cost you/)).toBeNull();
  });
});
