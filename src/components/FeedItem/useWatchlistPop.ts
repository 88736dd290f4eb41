import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The pause at full size before the picture shrinks away. */
export const WATCHLIST_POP_PAUSE_MS = 100;

/** The watchlist pop: `play` shows it; it springs up, pauses, springs away and hides. */
export function useWatchlistPop() {
  const [visible, setVisible] = useState(false);
  const [scale] = useState(() => new Animated.Value(0));

  // Runs once the overlay is on screen, so the spring drives a mounted view.
  useEffect(() => {
    if (!visible) return undefined;
    const pop = Animated.sequence([
      Animated.spring(scale, { toValue: 1, friction: 5, tension: 40, useNativeDriver: true }),
      Animated.delay(WATCHLIST_POP_PAUSE_MS),
      Animated.spring(scale, { toValue: 0, friction: 9, tension: 40, useNativeDriver: true }),
    ]);
    pop.start(({ finished }) => {
      if (finished) setVisible(false);
    });
    return () => pop.stop();
  }, [visible, scale]);

  return { visible, scale, play: () => setVisible(true) };
}
