import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { StepNavigation } from './stepNavigation';

/**
 * Tells `onBackPress` about each hardware back press while the step's screen
 * is in front (not while a screen pushed above it is), from mount to unmount.
 * The press is never consumed: the navigator's own back handling follows.
 */
export function useBackPress(
  navigation: Pick<StepNavigation, 'isFocused'>,
  onBackPress: () => void,
) {
  const latest = useRef({ navigation, onBackPress });
  useEffect(() => {
    latest.current = { navigation, onBackPress };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { navigation: current, onBackPress: handler } = latest.current;
      if (current.isFocused()) handler();
      return false;
    });
    return () => subscription.remove();
  }, []);
}
