import { Animated, Easing, Platform } from 'react-native';

const TURN_MS = 1000;

/**
 * The one rotation value shared by every spinner, 0 to 1 per turn. It starts
 * turning when the spinners are first loaded and never stops, so every spinner
 * on screen shows the same angle and mounting one starts nothing.
 */
export const spinnerRotation = new Animated.Value(0);

Animated.loop(
  Animated.timing(spinnerRotation, {
    toValue: 1,
    duration: TURN_MS,
    easing: Easing.linear,
    // The web has no native driver; there the loop runs on the script thread.
    useNativeDriver: Platform.OS !== 'web',
    isInteraction: false,
  }),
).start();

/** The rotation as a transform angle: one clockwise turn per second. */
export const spinnerAngle = spinnerRotation.interpolate({
  inputRange: [0, 1],
  outputRange: ['0deg', '360deg'],
});
