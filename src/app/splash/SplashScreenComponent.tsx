import { useEffect, useState } from 'react';

import { hideNativeSplash } from '@/services/splashScreen';
import { Navigation, type NavigationHandle } from '@/services/navigation';
import { startDeepLinkRouting } from '../routing/deepLinkRouting';

export interface SplashScreenProps {
  navigation: NavigationHandle;
}

/**
 * The root's first route. It draws nothing: it hands its navigation object to
 * the navigation service, hides the platform's splash image, moves on to the
 * game-type splash and starts listening for opened links.
 */
export function SplashScreenComponent({ navigation }: SplashScreenProps) {
  // Handed over while constructing, before any effect can navigate.
  useState(() => Navigation.sharedInstance().setAppNavigation(navigation));

  useEffect(() => {
    hideNativeSplash();
    Navigation.sharedInstance().push('SplashGameType');
    startDeepLinkRouting();
  }, []);

  return null;
}
