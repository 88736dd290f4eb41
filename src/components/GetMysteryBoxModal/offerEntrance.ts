import { Animated, Easing } from 'react-native';

import { ANIMATION_DELAY, ANIMATION_TIMING } from '@/constants';

// The offer's entrance: the card grows, then the box bounces in while the
// button waits unseen and shows whole at the end.

export const CARD_GROW_MS = ANIMATION_TIMING;
/** From mount until the button takes presses: a second after it has appeared. */
export const FEELING_LUCKY_ENABLE_MS = CARD_GROW_MS + ANIMATION_DELAY + 1000;

export interface OfferScales {
  card: Animated.Value;
  box: Animated.Value;
  button: Animated.Value;
}

// Small views; the JS driver keeps the values readable everywhere.
const grow = (value: Animated.Value, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue: 1, duration, easing, useNativeDriver: false });

/** The entrance over three scales starting at 0; start it when the offer mounts. */
export function offerEntrance({ card, box, button }: OfferScales): Animated.CompositeAnimation {
  return Animated.sequence([
    grow(card, CARD_GROW_MS, Easing.linear),
    Animated.parallel([
      grow(box, ANIMATION_TIMING, Easing.bounce),
      // 0 until the very end, then 1.
      grow(button, ANIMATION_DELAY, Easing.step1),
    ]),
  ]);
}
