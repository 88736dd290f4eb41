import { useEffect, useRef } from 'react';

import { addBackPressListener } from '@/services/backButton';
import type { StepNavigation } from './stepNavigation';

/**
 * Tells `onBackPress` about each back press (the phone's button, or the
 * browser's back) while the step's screen is in front (not while a screen
 * pushed above it is), from mount to unmount. The press is never consumed:
 * the navigator's own back handling follows.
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
    const subscription = addBackPressListener(() => {
      const { navigation: current, onBackPress: handler } = latest.current;
      if (current.isFocused()) handler();
      return false;
    });
    return () => subscription.remove();
  }, []);
}
