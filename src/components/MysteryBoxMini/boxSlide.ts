import { Animated, Easing } from 'react-native';

import { ANIMATION_TIMING } from '@/constants';

/** The button's right offset in place, and once slid out past the edge. */
export const SHOWN_OFFSET = -5;
export const HIDDEN_OFFSET = -100;
/** The wait before the button comes back, while the offer goes. */
export const RETURN_DELAY_MS = 300;

// `right` is a layout property, so the JS driver moves it.
const slide = (offset: Animated.Value, toValue: number) =>
  Animated.timing(offset, {
    toValue,
    duration: ANIMATION_TIMING,
    easing: Easing.linear,
    useNativeDriver: false,
  });

/** Out to the right at once while the offer is open; back after a wait once it has gone. */
export function boxSlide(offset: Animated.Value, offerOpen: boolean): Animated.CompositeAnimation {
  if (offerOpen) return slide(offset, HIDDEN_OFFSET);
  return Animated.sequence([Animated.delay(RETURN_DELAY_MS), slide(offset, SHOWN_OFFSET)]);
}
