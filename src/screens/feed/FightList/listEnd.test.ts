/*
 * Checks on which side of the threshold a scroll position falls, using events cut down to the
 * three measures `isNearEnd` reads.
 */
import type { NativeScrollEvent } from 'react-native';

import { isNearEnd } from './listEnd';

const scrolled = (offset: number, content: number, visible: number): NativeScrollEvent =>
  ({
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 390, height: content },
    layoutMeasurement: { width: 390, height: visible },
  }) as NativeScrollEvent;

describe('isNearEnd', () => {
  // With 800 visible, a threshold of 0.1 reaches 80: offset 1130 leaves 2000 - 1930 = 70 and
  // passes, 1110 leaves 90 and fails. Offset 800 leaves exactly 400, which 0.5 still accepts.
  it.each([
    ['at the very end', scrolled(1200, 2000, 800), 0.1, true],
    ['within a tenth of a screen', scrolled(1130, 2000, 800), 0.1, true],
    ['just beyond a tenth', scrolled(1110, 2000, 800), 0.1, false],
    ['half a screen away, with half as the threshold', scrolled(800, 2000, 800), 0.5, true],
    ['at the top of a long list', scrolled(0, 2000, 800), 0.5, false],
    ['before the list is measured', scrolled(0, 0, 0), 0.5, false],
  ])('%s', (_, event, threshold, expected) => {
    expect(isNearEnd(event, threshold)).toBe(expected);
  });
});
