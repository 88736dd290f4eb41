// `Main`, the root switch of the app, and the tree of route names that the
// navigation service resolves names in.
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { UpdateUserInfoScreen } from '@/screens/auth';
import { AuthStack, authStackNode } from '@/screens/auth/AuthStack';
import { OnBoarding } from '@/screens/auth/onboarding';
import { Preview, previewNode } from '@/screens/auth/preview';
import { Navigation, type RouteParams } from '@/services/navigation';
import { SplashGameType } from '../splash/SplashGameType';
import { SplashScreenComponent } from '../splash/SplashScreenComponent';
import { createSwitchNavigator } from './createSwitchNavigator';
import { FavouriteGameStack, favouriteGameStackNode } from './FavouriteGameStack';
import { ROOT_ROUTES, type RootRouteName } from './rootRoutes';
import { navigateActionFor, resolveRoutePath, type NavigatorNode } from './routeTree';
import type { ScreenComponent } from './screenTypes';
import { screenOf } from './tabStackRoutes';
import { Tabs, tabsNode } from './Tabs';

interface RootRoute {
  component: ScreenComponent;
  /** The navigator the route mounts, for resolving names below it. */
  navigator?: NavigatorNode;
}

// Sign-up, onboarding, the guest preview and the user-name step come with
// their features; until then each route holds a stand-in.
const rootRoutes: Readonly<Record<RootRouteName, RootRoute>> = {
  Splash: { component: SplashScreenComponent },
  OnBoarding: { component: OnBoarding },
  FavouriteGameStack: { component: FavouriteGameStack, navigator: favouriteGameStackNode },
  Content: { component: Tabs, navigator: tabsNode },
  Preview: { component: Preview, navigator: previewNode },
  Auth: { component: AuthStack, navigator: authStackNode },
  SplashGameType: { component: SplashGameType },
  UpdateUserInfoScreen: { component: UpdateUserInfoScreen },
  FeedScreen: { component: screenOf('Feed') },
};

export const mainNode: NavigatorNode = {
  kind: 'switch',
  routes: ROOT_ROUTES.map((name) => ({ name, navigator: rootRoutes[name].navigator })),
};

function isMainState(root: NavigationState): boolean {
  return ROOT_ROUTES.every((name) => root.routeNames.includes(name));
}

/**
 * The navigate action that reaches `routeName` from the root of `Main`: null
 * when no navigator registers the name (nothing happens), undefined for a
 * tree other than `Main` (the plain navigate then applies).
 */
export function resolveMainRoute(
  routeName: string,
  params: RouteParams,
  root: NavigationState,
): NavigationAction | null | undefined {
  if (!isMainState(root)) return undefined;
  const path = resolveRoutePath(mainNode, root, routeName);
  return path ? navigateActionFor(root, path, params) : null;
}

Navigation.sharedInstance().setRouteResolver(resolveMainRoute);

const Switch = createSwitchNavigator();

export function Main() {
  return (
    <Switch.Navigator id={undefined} initialRouteName="Splash">
      {ROOT_ROUTES.map((name) => (
        <Switch.Screen key={name} name={name} component={rootRoutes[name].component} />
      ))}
    </Switch.Navigator>
  );
}
