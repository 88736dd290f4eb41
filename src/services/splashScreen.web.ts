// The web build's splash: the page template (public/index.html) draws it
// before any script has loaded, and hiding it removes that element.
import type { SplashScreenService } from './splashScreenTypes';

const PAGE_SPLASH_ID = 'page-splash';

export const hideNativeSplash: SplashScreenService['hideNativeSplash'] = () => {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
};
