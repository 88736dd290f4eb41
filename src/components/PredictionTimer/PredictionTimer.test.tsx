/*
 * Checks the prediction strip alone and then inside a small host. Alone, fixed props show which of
 * the date, the countdown or neither follows the label. In the host, the end callback feeds back
 * into the props, so a finished count closes the window and removes the digits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TICK_MS } from './CountdownDigits';
import { PredictionTimer, type PredictionTimerProps } from './PredictionTimer';

const OPEN = 'Prediction window closing in';
const CLOSED = 'Prediction window is closed';

/**
 * Matches two digits with an optional colon, so labels and dates are left out and an empty list
 * means no countdown is drawn.
 */
const digits = () =>
  screen.queryAllByText(/^\d{2}( :)?$/).map((node) => String(node.props.children));
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * TICK_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PredictionTimer', () => {
  // Each case gives the props, the texts expected and the digits expected. In the last one the
  // window is running too, which shows that dateShow wins over isTimerFinish.
  it.each<[string, PredictionTimerProps, string[], string[]]>([
    [
      'a running window: the countdown in hours, minutes, seconds',
      { timerText: OPEN, countDown: 3725, isTimerFinish: true },
      [`${OPEN} `],
      ['01 :', '02 :', '05'],
    ],
    [
      'a window no longer running: the label alone',
      { timerText: CLOSED, countDown: 3725, isTimerFinish: false },
      [`${CLOSED} `],
      [],
    ],
    [
      'a far-off close: the date in place of the countdown',
      {
        timerText: OPEN,
        dateShow: true,
        timerDate: 'Tue, Jan 5',
        countDown: 90000,
        isTimerFinish: true,
      },
      [`${OPEN} `, 'Tue, Jan 5 '],
      [],
    ],
  ])('shows %s', (_case, props, texts, expectedDigits) => {
    render(<PredictionTimer {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(digits()).toEqual(expectedDigits);
  });

  // From 2, the first tick leaves 1 and the second ends the count; the further ticks must not
  // report again. With a date no countdown is mounted, so nothing can call back.
  it.each([
    ['while running, when the count ends', false, 1],
    ['never while a date shows', true, 0],
  ])('calls onTimerFinish %s', (_case, dateShow, calls) => {
    const onTimerFinish = jest.fn();
    render(
      <PredictionTimer
        timerText={OPEN}
        dateShow={dateShow}
        timerDate="Tue, Jan 5"
        countDown={2}
        isTimerFinish
        onTimerFinish={onTimerFinish}
      />,
    );
    tick(1);
    expect(onTimerFinish).not.toHaveBeenCalled();
    tick(5);
    expect(onTimerFinish).toHaveBeenCalledTimes(calls);
  });
});

// A host like the prediction tab: it redraws for its own reasons, keeps a
// stable end callback, and closes the window when the count ends.
function Host({ countDown }: { countDown: number }) {
  const [running, setRunning] = useState(true);
  const [redraws, setRedraws] = useState(0);
  // The empty dependency list keeps the same function across redraws, which lets the memoised
  // strip skip them.
  const onTimerFinish = useCallback(() => setRunning(false), []);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setRedraws(redraws + 1)}>
        <Text>{`redraw ${redraws}`}</Text>
      </Pressable>
      <PredictionTimer
        timerText={running ? OPEN : CLOSED}
        countDown={countDown}
        isTimerFinish={running}
        onTimerFinish={onTimerFinish}
      />
    </>
  );
}

describe('PredictionTimer in its host', () => {
  it('keeps counting through the host redrawing, and closes at the end', () => {
    render(<Host countDown={5} />);
    tick(3);
    // The host's own button is the sole one here, as the strip gives its countdown no onPress.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('redraw 1')).toBeOnTheScreen();
    // Three ticks from 5 leave 2; a count restarted by the redraw would read 05.
    expect(digits()).toEqual(['00 :', '00 :', '02']);

    tick(2);
    expect(screen.getByText(`${CLOSED} `)).toBeOnTheScreen();
    expect(digits()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts over from a new countDown', () => {
    const { rerender } = render(<Host countDown={5} />);
    tick(3);
    // The 2 seconds left are discarded: 125 shows at once as 2 minutes 5 seconds, without waiting
    // for a tick.
    rerender(<Host countDown={125} />);
    expect(digits()).toEqual(['00 :', '02 :', '05']);
  });
});
