import { useEffect, useRef } from 'react';

import { addBackPressListener } from '@/services/backButton';

/** The one thing a back-press listener asks of its screen's navigation. */
export interface FocusedScreen {
  isFocused(): boolean;
}

export interface BackPressOptions {
  /** Take the press over, so the navigator does not also go back. */
  consume?: boolean;
}

/**
 * Tells `onBackPress` about each back press (the phone's button, or the
 * browser's back) while the screen is in front (not while a screen pushed
 * above it is), from mount to unmount. Unless `consume` is set, the
 * navigator's own back handling follows.
 */
export function useBackPress(
  navigation: FocusedScreen,
  onBackPress: () => void,
  { consume = false }: BackPressOptions = {},
) {
  const latest = useRef({ navigation, onBackPress });
  useEffect(() => {
    latest.current = { navigation, onBackPress };
  });
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      const { navigation: current, onBackPress: handler } = latest.current;
      if (!current.isFocused()) return false;
      handler();
      return consume;
    });
    return () => subscription.remove();
  }, [consume]);
}
