// One run of the toast: grow, stay, shrink, then hide. Starting a new run
// cancels the one before, so an earlier run never hides a later text.
import { Animated, Easing } from 'react-native';

import { ANIMATION_DELAY } from '@/constants';

export const TOAST_SHOW_MS = 1500;
export const TOAST_SHRINK_MS = 500;

export interface ToastCycle {
  cancel(): void;
}

function scaleTo(scale: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(scale, {
    toValue,
    duration,
    easing: Easing.linear,
    // Driven from script: the cycle's steps chain on each animation's end.
    useNativeDriver: false,
  });
}

export function startToastCycle(scale: Animated.Value, onHidden: () => void): ToastCycle {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = scaleTo(scale, 1, ANIMATION_DELAY);

  scale.setValue(0);
  running.start(() => {
    if (cancelled) return;
    timer = setTimeout(() => {
      running = scaleTo(scale, 0, TOAST_SHRINK_MS);
      running.start(() => {
        if (!cancelled) onHidden();
      });
    }, TOAST_SHOW_MS);
  });

  return {
    cancel() {
      cancelled = true;
      clearTimeout(timer);
      running.stop();
    },
  };
}
