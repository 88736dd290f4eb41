/*
 * Checks the scaling of sizes by the window's diagonal and the iOS bar height by version, with
 * `Dimensions.get` replaced by a chosen window.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { heightForIOSVersion, responsiveSize, windowSize } from './layout';

function useWindow(width: number, height: number): void {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

// Removes the spy, so one test's window doesn't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('responsiveSize', () => {
  // 459 × 612 has a diagonal of exactly 765, so sizes stay as given; 918 × 1224 has 1530 and
  // doubles them.
  it.each([
    // width, height, size, expected
    [375, 667, 765, 765.189],
    [375, 667, 0, 0],
    [375, 667, 10, 10.0025],
    [459, 612, 20, 20],
    [918, 1224, 20, 40],
  ])('on a %p × %p window scales %p to %p', (width, height, size, expected) => {
    useWindow(width, height);
    expect(responsiveSize(size)).toBeCloseTo(expected, 3);
  });

  it('reads the window anew on each call', () => {
    useWindow(459, 612);
    expect(responsiveSize(10)).toBeCloseTo(10);
    useWindow(918, 1224);
    expect(responsiveSize(10)).toBeCloseTo(20);
    expect(windowSize()).toEqual({ width: 918, height: 1224 });
  });
});

describe('heightForIOSVersion', () => {
  // Only the major number counts. An empty version parses to NaN, which fails `>= 11` and gives
  // 64.
  it.each<[string | number, number]>([
    ['10.3', 64],
    ['10', 64],
    ['11.0', 44],
    ['12.4', 44],
    ['17.5.1', 44],
    [18, 44],
    ['', 64],
  ])('iOS %p gives %p', (version, expected) => {
    expect(heightForIOSVersion(version)).toBe(expected);
  });
});
