// `Main`, the root switch of the app, and the tree of route names that the
// navigation service resolves names in.
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { ROOT_ROUTES, type RootRouteName } from '@/constants/routes';
import { Navigation, type RouteParams } from '@/services/navigation';
import { SplashGameType } from '../splash/SplashGameType';
import { SplashScreenComponent } from '../splash/SplashScreenComponent';
import { authStackNode } from './authStackRoutes';
import { createSwitchNavigator } from './createSwitchNavigator';
import { favouriteGameStackNode } from './favouriteGameStackRoutes';
import { previewNode } from './preview/previewTabs';
import { rootScreens } from './rootScreens';
import { navigateActionFor, resolveRoutePath, type NavigatorNode } from './routeTree';
import type { ScreenComponent } from './screenTypes';
import { tabsNode } from './tabRoutes';

interface RootRoute {
  component: ScreenComponent;
  /** The navigator the route mounts, for resolving names below it. */
  navigator?: NavigatorNode;
}

// The splash screens come with the app; every other root route loads when
// first opened. Features not built yet hold stand-ins below their routes.
const rootRoutes: Readonly<Record<RootRouteName, RootRoute>> = {
  Splash: { component: SplashScreenComponent },
  OnBoarding: { component: rootScreens.OnBoarding },
  FavouriteGameStack: {
    component: rootScreens.FavouriteGameStack,
    navigator: favouriteGameStackNode,
  },
  Content: { component: rootScreens.Content, navigator: tabsNode },
  Preview: { component: rootScreens.Preview, navigator: previewNode },
  Auth: { component: rootScreens.Auth, navigator: authStackNode },
  SplashGameType: { component: SplashGameType },
  UpdateUserInfoScreen: { component: rootScreens.UpdateUserInfoScreen },
  FeedScreen: { component: rootScreens.FeedScreen },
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
