import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Shrink, pause and grow back, in ms. */
export const PULSE_TIMING = Object.freeze({ shrink: 200, pause: 50, grow: 200 });

// The pulse runs on the script thread, frame by frame, like the rest of the bar.
const step = (scale: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(scale, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });

/**
 * A scale that starts at 1 and, each time `coins` changes after the first
 * drawing, shrinks to 0, stays gone a moment and grows back to 1. A change
 * during a pulse starts the sequence again from the current scale.
 */
export function useCoinPulse(coins: unknown): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  const previous = useRef(coins);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (previous.current === coins) return;
    previous.current = coins;
    running.current?.stop();
    running.current = Animated.sequence([
      step(scale, 0, PULSE_TIMING.shrink),
      Animated.delay(PULSE_TIMING.pause),
      step(scale, 1, PULSE_TIMING.grow),
    ]);
    running.current.start();
  }, [coins, scale]);

  useEffect(() => () => running.current?.stop(), []);

  return scale;
}
