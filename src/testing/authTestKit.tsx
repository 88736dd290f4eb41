// Test rendering for the sign-up steps: a real store with every worker, the
// action-sheet host, and a root switch holding the sign-up stack beside
// stand-ins for the guest preview and the tabs.
import { act, render, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createSwitchNavigator } from '@/app/navigation/createSwitchNavigator';
import { Navigation, navigationRef, type RouteWithoutParams } from '@/services/navigation';
import { storeSessionPair } from '@/services/sessionKeys';
import { clearAsyncStorage } from '@/services/storage';
import { Providers } from './renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from './store';
import { AuthStack } from '@/app/navigation/AuthStack';
import { preloadScreens } from '@/app/navigation/preloadScreens';

const Root = createSwitchNavigator();
const PreviewStandIn = () => <Text>guest preview</Text>;
const ContentStandIn = () => <Text>signed-in tabs</Text>;

// Stores rendered by the running test; `signUpBackend`'s clean-up stops them.
const rendered: TestStore[] = [];

/** Renders the app's root with "Auth" in front. */
export function renderSignUp({ extra }: { extra?: ReactNode } = {}): TestStore {
  const testStore = makeStore();
  rendered.push(testStore);
  render(
    <Providers store={testStore} navigationRef={navigationRef} withActionSheet extra={extra}>
      <Root.Navigator id={undefined} initialRouteName="Auth">
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Preview" component={PreviewStandIn} />
        <Root.Screen name="Content" component={ContentStandIn} />
      </Root.Navigator>
    </Providers>,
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

/**
 * The backend fake of a sign-up suite. Each test starts with empty device
 * storage; after it, every store rendered is stopped, the fake forgets its
 * answers and spies are restored. Call once, at the top of the test file.
 */
export function signUpBackend(): MockAdapter {
  const http = mockBackend();
  // The steps load when first opened; loaded first, every render draws them at once.
  beforeAll(() => preloadScreens('guest'));
  beforeEach(() => clearAsyncStorage());
  afterEach(() => {
    rendered.splice(0).forEach((store) => store.stop());
    http.reset();
    jest.restoreAllMocks();
  });
  afterAll(() => http.restore());
  return http;
}

/** Lets answers, workers and storage run their course. */
export const settleSteps = () => act(() => settle(40));

/** The session a login leaves: its number and token pair. */
export const SIGNED_IN = Object.freeze({
  number: '+12015550123',
  token: 'access-1',
  refreshToken: 'refresh-1',
});

/**
 * Sign-up as a login leaves it, the stack reset to `route`: the number and
 * the token pair in the store and, with `onDevice`, on the device as well.
 */
export async function openSignedInStep(
  route: RouteWithoutParams,
  { onDevice = false, extra }: { onDevice?: boolean; extra?: ReactNode } = {},
): Promise<TestStore> {
  const store = renderSignUp({ extra });
  act(() => {
    store.actions.enterPhoneSuccess(SIGNED_IN.number);
    store.actions.verifyCodeSuccess(SIGNED_IN.token, SIGNED_IN.refreshToken);
  });
  if (onDevice) {
    await storeSessionPair({ token: SIGNED_IN.token, refreshToken: SIGNED_IN.refreshToken });
  }
  act(() => Navigation.sharedInstance().resetRouteName(route));
  await settleSteps();
  return store;
}
