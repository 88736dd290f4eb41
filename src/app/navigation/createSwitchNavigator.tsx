// A switch navigator: one route shown at a time, nothing kept of the others.
// Leaving a route unmounts it with everything below it; coming back mounts it
// afresh at its initial route with its initial params. Back is not handled here.
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type NavigationProp,
  type ParamListBase,
  type Router,
  type RouterConfigOptions,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchRouterType = ReturnType<typeof TabRouter>;
type SwitchAction = Parameters<SwitchRouterType['getStateForAction']>[1];

let leftRoutes = 0;

// The focused route is the only one that keeps nested state and params. A
// route that is left also gets a new key, so that a navigator still
// unmounting below it cannot write its old state back into it.
function forgetUnfocused(state: SwitchState, initialParams: RouterConfigOptions['routeParamList']) {
  const routes = state.routes.map((route, index) => {
    if (index === state.index) return route;
    const params = initialParams[route.name];
    if (route.state === undefined && route.params === params) return route;
    leftRoutes += 1;
    return { key: `${route.name}-left-${leftRoutes}`, name: route.name, params };
  });
  if (routes.every((route, index) => route === state.routes[index])) return state;
  const focusedKey = routes[state.index].key;
  return {
    ...state,
    routes,
    history: [{ type: 'route' as const, key: focusedKey }],
    preloadedRouteKeys: state.preloadedRouteKeys.filter((key) => key === focusedKey),
  };
}

export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, SwitchAction> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      if (next === null || next.stale !== false) return next;
      return forgetUnfocused(next, config.routeParamList);
    },
    getStateForRouteFocus(state, key) {
      const next = router.getStateForRouteFocus(state, key);
      // Route focus carries no params table; a switch's routes keep none of their own.
      return next.index === state.index ? next : forgetUnfocused(next, {});
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View key={focused.key} style={styles.switch}>
        {descriptors[focused.key].render()}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ switch: { flex: 1 } });

export type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
