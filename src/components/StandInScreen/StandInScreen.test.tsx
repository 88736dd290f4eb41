import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/services/navigation';
import { TEST_SAFE_AREA } from '@/testing/renderWithProviders';
import { standInScreen } from './StandInScreen';

const Stack = createStackNavigator();
/**
 * Built once, outside any render: each call returns a new component type, and React would remount
 * the screen if its type changed between renders.
 */
const Home = standInScreen('Home');
const WebPage = standInScreen('WebViewContainer');

function renderStack() {
  render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="WebViewContainer" component={WebPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('a stand-in screen', () => {
  it('shows its route name and no way back as the first route', () => {
    renderStack();

    expect(screen.getByText('Home')).toBeOnTheScreen();
    // `queryByRole` gives null for no match where `getByRole` would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('pushed above another route, goes back to it by its arrow', () => {
    renderStack();
    // Navigation starts outside React here; `act` applies the resulting state change before the
    // next query.
    act(() => navigationRef.navigate('WebViewContainer'));
    expect(screen.getByText('WebViewContainer')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(currentRoute()).toBe('Home');
    // The route list proves the page was popped: a second Home pushed on top would pass the check
    // above too.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});
