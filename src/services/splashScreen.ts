// The platform's splash image, over expo-splash-screen: kept up from load
// until the first splash screen has mounted and hides it.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './splashScreenTypes';

// A failure leaves the platform's own behaviour: the image hides by itself.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const hideNativeSplash: SplashScreenService['hideNativeSplash'] = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
