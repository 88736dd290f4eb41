// Test rendering for the sign-up steps: a real store with every worker, the
// action-sheet host, and a root switch holding the sign-up stack beside
// stand-ins for the guest preview and the tabs.
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createSwitchNavigator } from '../../app/navigation/createSwitchNavigator';
import { ActionSheetHost } from '../../services/actionSheet';
import { navigationRef } from '../../services/navigation';
import { makeStore } from '../../testing/store';
import { AuthStack } from './AuthStack';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Root = createSwitchNavigator();
const PreviewStandIn = () => <Text>guest preview</Text>;
const ContentStandIn = () => <Text>signed-in tabs</Text>;

/** Renders the app's root with "Auth" in front; stop the returned store after the test. */
export function renderSignUp({ extra }: { extra?: ReactNode } = {}) {
  const testStore = makeStore();
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ActionSheetHost useCustomActionSheet>
          <>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator id={undefined} initialRouteName="Auth">
                <Root.Screen name="Auth" component={AuthStack} />
                <Root.Screen name="Preview" component={PreviewStandIn} />
                <Root.Screen name="Content" component={ContentStandIn} />
              </Root.Navigator>
            </NavigationContainer>
            {extra}
          </>
        </ActionSheetHost>
      </SafeAreaProvider>
    </Provider>,
  );
  return testStore;
}

/** The route in front, by name. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The names of the sign-up stack's routes, bottom first. */
export function authStackRoutes(): string[] {
  const auth = navigationRef.getRootState()?.routes.find((route) => route.name === 'Auth');
  return auth?.state?.routes.map((route) => route.name) ?? [];
}

export const buttonByLabel = (label: string) => screen.getByLabelText(label);

export function isDisabled(label: string): boolean {
  return screen.getByLabelText(label).props.accessibilityState?.disabled === true;
}
