import { Animated, Easing } from 'react-native';

import { ANIMATION_DELAY, ANIMATION_TIMING } from '@/constants';

/** The prize picture's side, in points; the one size of the popup not scaled. */
export const PRIZE_PICTURE_SIZE = 113;
/** Where the picture and the title start, below their places. */
export const PICTURE_START_DROP = 70;
export const TITLE_START_DROP = 100;
/** From mount until "COLLECT PRIZE" takes presses: a second after the rise has ended. */
export const COLLECT_ENABLE_MS = ANIMATION_TIMING + 1000;
/** The picture's size at the end of its flight. */
export const FLOWN_SCALE = 0.2;
export const FLIGHT_MS = Object.freeze({ shrink: 300, rise: 300, across: 500, fade: 500 });

export interface PrizeValues {
  pictureScale: Animated.Value;
  pictureX: Animated.Value;
  pictureY: Animated.Value;
  opacity: Animated.Value;
  titleY: Animated.Value;
  button: Animated.Value;
}

export function prizeValues(): PrizeValues {
  return {
    pictureScale: new Animated.Value(1),
    pictureX: new Animated.Value(0),
    pictureY: new Animated.Value(PICTURE_START_DROP),
    opacity: new Animated.Value(1),
    titleY: new Animated.Value(TITLE_START_DROP),
    button: new Animated.Value(0),
  };
}

const easeInOut = Easing.inOut(Easing.ease);

// Transforms and opacity of a few views; the JS driver keeps the values readable everywhere.
const move = (value: Animated.Value, toValue: number, duration: number, easing = easeInOut) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/** The picture and the title rise into place; the button shows whole after a wait. */
export function prizeEntrance({ pictureY, titleY, button }: PrizeValues) {
  return Animated.parallel([
    move(pictureY, 0, ANIMATION_TIMING),
    move(titleY, 0, ANIMATION_TIMING),
    Animated.sequence([
      Animated.delay(ANIMATION_DELAY),
      // 0 until the very end, then 1.
      move(button, 1, ANIMATION_TIMING, Easing.step1),
    ]),
  ]);
}

export interface FlightTarget {
  /** The picture's distance from the popup's top, as last laid out. */
  pictureTop: number;
  windowWidth: number;
}

/** The picture flies to the top right corner, shrinking, while the popup fades out. */
export function prizeFlight(
  { pictureScale, pictureX, pictureY, opacity }: PrizeValues,
  { pictureTop, windowWidth }: FlightTarget,
) {
  return Animated.parallel([
    move(pictureScale, FLOWN_SCALE, FLIGHT_MS.shrink),
    move(pictureY, -pictureTop, FLIGHT_MS.rise),
    move(pictureX, windowWidth - PRIZE_PICTURE_SIZE, FLIGHT_MS.across),
    move(opacity, 0, FLIGHT_MS.fade),
  ]);
}
