/*
 * Drives the countdown with a fake clock and reads the result from the text of its boxes. The
 * tests cover how seconds are split into units, when the end is reported, what a redraw or a new
 * start does to a running count, and the optional press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountdownDigits, TICK_MS } from './CountdownDigits';
import type { CountdownUnit } from './countdownUnits';

const HMS: CountdownUnit[] = ['H', 'M', 'S'];

/** The texts of the boxes, left to right. */
const boxes = () =>
  screen.queryAllByText(/^\d{2}( :)?$/).map((node) => String(node.props.children));

/**
 * Several seconds may pass in one act: the component keeps its count in a ref, so each tick
 * subtracts its own second even before a redraw.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * TICK_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Intervals left by countdowns that have not ended are dropped while the fake clock is still
  // installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('CountdownDigits display', () => {
  // 3725 is 3600 + 120 + 5, hence 01, 02, 05. 90000 is one day and one hour, so without a days box
  // the hours read 01, not 25. The last box shown carries no colon.
  it.each<[string, number, CountdownUnit[] | undefined, string[]]>([
    ['3725 s as hours, minutes, seconds', 3725, HMS, ['01 :', '02 :', '05']],
    ['1 s', 1, HMS, ['00 :', '00 :', '01']],
    ['0 s', 0, HMS, ['00 :', '00 :', '00']],
    ['90000 s with every unit', 90000, undefined, ['01 :', '01 :', '00 :', '00']],
    ['90000 s without days: the hours drop the whole day', 90000, HMS, ['01 :', '00 :', '00']],
    ['units asked out of order, drawn in order', 3725, ['S', 'H'], ['01 :', '05']],
    ['a negative start, as 0', -5, HMS, ['00 :', '00 :', '00']],
  ])('shows %s', (_case, until, timeToShow, expected) => {
    render(<CountdownDigits until={until} timeToShow={timeToShow} />);
    expect(boxes()).toEqual(expected);
  });

  it('counts down one second a tick, across a minute', () => {
    render(<CountdownDigits until={61} timeToShow={HMS} />);
    tick();
    expect(boxes()).toEqual(['00 :', '01 :', '00']);
    tick();
    expect(boxes()).toEqual(['00 :', '00 :', '59']);
  });
});

describe('CountdownDigits end', () => {
  // A start of 0 ends at the same moment as a start of 1, because a tick finishes whenever the
  // count is 1 or less.
  it.each([
    ['3725 s', 3725, 3725],
    ['1 s', 1, 1],
    ['0 (at the first tick)', 0, 1],
  ])('from %s reports the end once, %d s after creation', (_case, until, endsAfter) => {
    const onFinish = jest.fn();
    render(<CountdownDigits until={until} timeToShow={HMS} onFinish={onFinish} />);

    // One millisecond short of the last tick the end must still be unreported.
    act(() => jest.advanceTimersByTime(endsAfter * TICK_MS - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(boxes()).toEqual(['00 :', '00 :', '00']);

    // The interval is gone: nothing more is reported, nothing keeps ticking.
    tick(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new until starts the count over from it and moves the end', () => {
    const onFinish = jest.fn();
    const { rerender } = render(<CountdownDigits until={5} timeToShow={HMS} onFinish={onFinish} />);
    tick(3);
    expect(boxes()).toEqual(['00 :', '00 :', '02']);

    rerender(<CountdownDigits until={90} timeToShow={HMS} onFinish={onFinish} />);
    expect(boxes()).toEqual(['00 :', '01 :', '30']);
    tick(2);
    expect(onFinish).not.toHaveBeenCalled();
    // The new count of 90 has used 2 seconds; 87 more leave 1, and the next tick ends it.
    tick(87);
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('redrawn with the same until keeps counting and calls the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<CountdownDigits until={4} timeToShow={HMS} onFinish={first} />);
    tick(2);
    rerender(<CountdownDigits until={4} timeToShow={HMS} onFinish={latest} />);
    // An equal until does not rerun the reset, so 4 less 2 ticks still reads 02.
    expect(boxes()).toEqual(['00 :', '00 :', '02']);
    tick(2);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('removal stops the interval and reports no end', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<CountdownDigits until={3} onFinish={onFinish} />);
    tick();
    unmount();
    // Unmounting must clear the interval itself; otherwise the count of 3 would run out below and
    // report an end.
    expect(jest.getTimerCount()).toBe(0);
    tick(10);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('CountdownDigits press', () => {
  it('is a button only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CountdownDigits until={3725} timeToShow={HMS} />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<CountdownDigits until={3725} timeToShow={HMS} onPress={onPress} />);
    // The spoken name is the box texts joined by spaces.
    fireEvent.press(screen.getByRole('button', { name: '01 : 02 : 05' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
