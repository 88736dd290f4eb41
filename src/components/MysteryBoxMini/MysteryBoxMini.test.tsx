/*
 * Drives the floating button through its slides on a fake clock and reads its right offset from
 * the rendered tree. Each test draws the button with the offer closed, then flips the flag on the
 * same mounted button, so the animated offset carries over between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeStore, type TestStore } from '@/testing/store';
import { HIDDEN_OFFSET, RETURN_DELAY_MS, SHOWN_OFFSET } from './boxSlide';
import { MYSTERY_BOX_LABEL, MysteryBoxMini } from './MysteryBoxMini';

/**
 * Has to agree with `ANIMATION_TIMING`, the duration `boxSlide` uses, or the waits below stop at
 * the wrong points.
 */
const SLIDE_MS = 300;

let testStore: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  testStore = makeStore(function* idle() {});
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  testStore.stop();
});

function renderButton(offerOpen: boolean) {
  const view = (open: boolean) => (
    <Provider store={testStore.store}>
      <MysteryBoxMini showMysteryBoxModal={open} />
    </Provider>
  );
  const { rerender } = render(view(offerOpen));
  return (open: boolean) => rerender(view(open));
}

// The right offset of the nearest view above the button that sets one.
function offset(): number | undefined {
  // Climbs from the button to the holder that carries the offset. The type check passes over
  // styles whose `right` is missing or is not a plain number.
  let node: ReactTestInstance | null = screen.getByRole('button', { name: MYSTERY_BOX_LABEL });
  while (node) {
    const right = StyleSheet.flatten(node.props.style)?.right;
    if (typeof right === 'number') return right;
    node = node.parent;
  }
  return undefined;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MysteryBoxMini', () => {
  it('opens the offer on a press', () => {
    renderButton(false);
    fireEvent.press(screen.getByRole('button', { name: MYSTERY_BOX_LABEL }));
    expect(testStore.types()).toEqual(['SHOW_MYSTERY_BOX_MODAL']);
  });

  it('sits in place when drawn with the offer closed, and stays there', () => {
    renderButton(false);
    expect(offset()).toBe(SHOWN_OFFSET);
    // Waits 900 ms, long enough for a slide out to finish, so one started by the first drawing
    // would show up as -100.
    wait(RETURN_DELAY_MS + SLIDE_MS * 2);
    expect(offset()).toBe(SHOWN_OFFSET);
  });

  it('slides out while the offer opens, and back once it has gone', () => {
    const setOpen = renderButton(false);

    setOpen(true);
    // The slide is linear, so 150 of 300 ms puts it near -52.5. The bounds are loose because the
    // offset moves in frames.
    wait(SLIDE_MS / 2);
    const halfway = offset() ?? NaN;
    expect(halfway).toBeLessThan(SHOWN_OFFSET);
    expect(halfway).toBeGreaterThan(HIDDEN_OFFSET);
    // The extra 20 ms leaves room for the last frame to land.
    wait(SLIDE_MS / 2 + 20);
    expect(offset()).toBe(HIDDEN_OFFSET);

    setOpen(false);
    // It waits while the offer goes.
    wait(RETURN_DELAY_MS - 20);
    expect(offset()).toBe(HIDDEN_OFFSET);
    // Now 620 ms after closing, past the 300 ms delay and the 300 ms slide.
    wait(SLIDE_MS + 40);
    expect(offset()).toBe(SHOWN_OFFSET);
  });

  it('comes back from where it was when the offer closes during the slide out', () => {
    const setOpen = renderButton(false);
    setOpen(true);
    wait(SLIDE_MS / 3);
    const stopped = offset() ?? NaN;

    // Redrawing runs the effect's cleanup, which stops the slide near -37; the return then waits
    // before moving on from there.
    setOpen(false);
    wait(RETURN_DELAY_MS - 20);
    expect(offset()).toBeCloseTo(stopped, 5);
    wait(SLIDE_MS + 40);
    expect(offset()).toBe(SHOWN_OFFSET);
  });
});
