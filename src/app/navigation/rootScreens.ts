// The screens of the root routes that load when first opened. The splash
// screens, the way to the first screen, load with the app (see `Main`).
import type { RootRouteName } from '@/constants/routes';
import { UIColors } from '@/theme';
import { authScreens } from './authStackRoutes';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './screenTypes';
import { screenOf } from './tabStackRoutes';

export type SplashRouteName = 'Splash' | 'SplashGameType';

export const rootScreens: Readonly<
  Record<Exclude<RootRouteName, SplashRouteName>, ScreenComponent>
> = Object.freeze({
  OnBoarding: lazyScreen(
    () => import('@/screens/auth/onboarding').then((module) => module.OnBoarding),
    UIColors.veryLightGray,
  ),
  FavouriteGameStack: lazyScreen(() =>
    import('./FavouriteGameStack').then((module) => module.FavouriteGameStack),
  ),
  Content: lazyScreen(() => import('./Tabs').then((module) => module.Tabs)),
  Preview: lazyScreen(() => import('./preview/Preview').then((module) => module.Preview)),
  Auth: lazyScreen(() => import('./AuthStack').then((module) => module.AuthStack)),
  UpdateUserInfoScreen: authScreens.UserInfo,
  FeedScreen: screenOf('Feed'),
});
