import { useState } from 'react';
import { Animated, Platform } from 'react-native';

import { SPLASH_TIMINGS } from './splashTimings';

// Start and end of each animated value; all run together over 700 ms.
const VALUES = Object.freeze({
  titleOne: [-40, 0],
  titleTwo: [40, 0],
  circleX: [-15, 0],
  circleY: [0, 0],
  circleScaleX: [0.9, 1],
  circleScaleY: [0.9, 1],
  playerX: [-30, 0],
  subtitle: [0, 1],
} as const);

type ValueName = keyof typeof VALUES;

const NAMES = Object.keys(VALUES) as ValueName[];

/** The browser has no native animation driver. */
const useNativeDriver = Platform.OS !== 'web';

function createValues(): Record<ValueName, Animated.Value> {
  return Object.fromEntries(
    NAMES.map((name) => [name, new Animated.Value(VALUES[name][0])]),
  ) as Record<ValueName, Animated.Value>;
}

function createAnimation() {
  const values = createValues();
  const { titleOne } = values;
  // The first title's offset also fades in the circle, the titles and, in its second half, the player.
  const fadeIn = titleOne.interpolate({ inputRange: [-40, 0], outputRange: [0, 1] });
  const playerOpacity = titleOne.interpolate({
    inputRange: [-40, -20, 0],
    outputRange: [0, 0, 1],
  });
  const start = () =>
    Animated.parallel(
      NAMES.map((name) =>
        Animated.timing(values[name], {
          toValue: VALUES[name][1],
          duration: SPLASH_TIMINGS.animationMs,
          useNativeDriver,
        }),
      ),
    ).start();
  return { values, fadeIn, playerOpacity, start };
}

/** The splash's animated values, the opacities they drive, and `start`; made once per mount. */
export function useSplashAnimation() {
  const [animation] = useState(createAnimation);
  return animation;
}
