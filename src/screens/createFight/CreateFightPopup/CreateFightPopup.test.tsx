/*
 * Renders the popup inside a navigation stack with a test store and checks its texts, the button's
 * scale during the entrance and the ways to dismiss it. Fake timers drive the animation, so a test
 * can move to an exact moment instead of waiting. The back-press tracker and the timers are set up
 * before each test and undone after it, together with the store that showPopup made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createFightLocalizeStrings } from '@/strings/createFight';
import { trackHardwareBack } from '@/testing/hardwareBack';
import { renderInStack } from '@/testing/renderInStack';
import { makeStore, type TestStore } from '@/testing/store';
import { CreateFightPopup } from './CreateFightPopup';
import { BOX_GROW_MS, BUTTON_SHOW_MS, PICTURE_DELAY_MS } from './firstFightEntrance';

let store: TestStore | undefined;
let back: ReturnType<typeof trackHardwareBack>;
beforeEach(() => {
  jest.useFakeTimers();
  back = trackHardwareBack();
});
afterEach(() => {
  back.restore();
  // Optional, because a store exists only once showPopup has run.
  store?.stop();
  store = undefined;
  jest.useRealTimers();
});

function showPopup(hide = jest.fn()) {
  store = makeStore(function* idle() {});
  renderInStack(<CreateFightPopup hideFirstFightPopup={hide} />, { store, standIns: {} });
  return hide;
}

const gotIt = () =>
  screen.getByRole('button', { name: createFightLocalizeStrings.gotItButtonText });

type StylePart = { transform?: { scale?: number }[] } | null | undefined;
/**
 * Styles may be nested arrays, so they are flattened fully; the first part with a transform is
 * taken and the scale of its first entry returned.
 */
const scaleOf = (element: ReactTestInstance) => {
  const parts = [element.props.style].flat(Infinity) as StylePart[];
  return parts.find((part) => part?.transform)?.transform?.[0]?.scale;
};

describe('CreateFightPopup', () => {
  it('shows the greeting, each text ending with a blank', () => {
    showPopup();
    expect(screen.getByText(`${createFightLocalizeStrings.titleText} `)).toBeOnTheScreen();
    expect(screen.getByText(`${createFightLocalizeStrings.descriptionText} `)).toBeOnTheScreen();
    expect(screen.getByText(`${createFightLocalizeStrings.gotItButtonText} `)).toBeOnTheScreen();
  });

  // The button starts with the picture, 300 ms in, and shows whole only when its 500 ms end.
  it.each([
    ['at the start', 0, 0],
    ['once the box has grown', BOX_GROW_MS, 0],
    ['just before its 500 ms end', PICTURE_DELAY_MS + BUTTON_SHOW_MS - 20, 0],
    ['just after its 500 ms end', PICTURE_DELAY_MS + BUTTON_SHOW_MS + 20, 1],
  ])('the button %s (%s ms) is at scale %s', (_when, elapsed, scale) => {
    // The button's run ends at 300 + 500 = 800 ms; the last two cases look at 780 and 820, which
    // leaves room for the animation's frame steps on either side.
    showPopup();
    act(() => jest.advanceTimersByTime(elapsed));
    expect(scaleOf(gotIt())).toBe(scale);
  });

  it.each([
    ['GOT IT', () => fireEvent.press(gotIt())],
    ['the system back, which it takes over', () => expect(back.press()).toBe(true)],
  ])('%s dismisses it', (_how, dismiss) => {
    const hide = showPopup();
    dismiss();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
