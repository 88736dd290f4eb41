// Renders a view the way the app does: inside the store's provider, the safe
// area and a real navigation container. `ui` becomes the one screen of a
// stack (named by `route`), so it gets a navigation object and route params.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ActionSheetHost } from '../services/actionSheet';
import { navigationRef as appNavigationRef } from '../services/navigation';
import { makeStore, type TestStore } from './store';

/** A phone-sized window without insets, so safe-area views draw at once. */
export const TEST_SAFE_AREA = Object.freeze({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

export interface ProvidersOptions {
  /** A fresh real store (real reducers and workers) unless one is given. */
  store?: TestStore;
  /** The route that shows `ui`. */
  route?: { name: string; params?: object };
  /** The container's ref; the app's own by default, so the navigation service acts on it. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Empty routes beside it, to move focus away from `ui` and back. */
  otherRoutes?: readonly string[];
}

const Stack = createStackNavigator();
const EmptyScreen = () => null;

export function Providers({
  store,
  navigationRef = appNavigationRef,
  withActionSheet = false,
  extra,
  children,
}: {
  store: TestStore;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Hosts the action sheet around everything, as the root component does. */
  withActionSheet?: boolean;
  /** Views drawn beside the navigation container (overlays). */
  extra?: ReactNode;
  children: ReactElement;
}) {
  const content = (
    <>
      <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
      {extra}
    </>
  );
  return (
    <Provider store={store.store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        {withActionSheet ? (
          <ActionSheetHost useCustomActionSheet>{content}</ActionSheetHost>
        ) : (
          content
        )}
      </SafeAreaProvider>
    </Provider>
  );
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const store = options.store ?? makeStore();
  const route = options.route ?? { name: 'TestScreen' };
  const TestScreen = () => ui;
  const result = render(
    <Providers store={store} navigationRef={options.navigationRef}>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route.name} component={TestScreen} initialParams={route.params} />
        {(options.otherRoutes ?? []).map((name) => (
          <Stack.Screen key={name} name={name} component={EmptyScreen} />
        ))}
      </Stack.Navigator>
    </Providers>,
  );
  return { ...result, store };
}

/** Renders a whole navigator (the app's `Main`, say) as the container's root. */
export function renderNavigator(
  navigator: ReactElement,
  options: Omit<ProvidersOptions, 'route'> = {},
) {
  const store = options.store ?? makeStore();
  const result = render(
    <Providers store={store} navigationRef={options.navigationRef}>
      {navigator}
    </Providers>,
  );
  return { ...result, store };
}
