import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/services/navigation';
import { makeStore, type TestStore } from '@/testing/store';
import { TestIds } from '@/constants/testIds';
import { preloadScreens } from '../preloadScreens';
import { Preview } from './Preview';

const Root = createStackNavigator();
const AuthStandIn = () => <Text>phone number step</Text>;

let testStore: TestStore;
// The preview's screens load when first opened; loaded first, they draw at once.
beforeAll(() => preloadScreens('guest'));
afterEach(() => testStore.stop());

function renderPreview() {
  testStore = makeStore();
  // SafeAreaProvider draws its children only once it has metrics, so a fixed frame and zero insets
  // stand in for the native measurement.
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Preview" component={Preview} />
            <Root.Screen name="Auth" component={AuthStandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The first item of each pair fills the %s in the it.each title; the feed tab is left out because
 * it shows no prompt.
 */
const promptTabs = [
  ['trophy', TestIds.preview.trophyTab],
  ['news', TestIds.preview.createFightTab],
  ['alerts', TestIds.preview.alertsTab],
  ['profile', TestIds.preview.profileTab],
] as const;

/**
 * queryByText gives null where getByText would throw, so one helper serves the checks for both
 * presence and absence.
 */
const prompt = () => screen.queryByText('GET IN THE GAME ');
const tab = (testID: string) => screen.getByTestId(testID);
const focusedTab = () => navigationRef.getCurrentRoute()?.name;

describe('Preview', () => {
  it('opens on the feed, with the log-in button for the guest and the five tabs', () => {
    renderPreview();
    expect(screen.getByTestId(TestIds.fightList.rows)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(prompt()).toBeNull();
    // Tab ids are picked by their suffix, so an id without '.button' is not checked here.
    for (const testID of Object.values(TestIds.preview).filter((id) => id.endsWith('.button'))) {
      expect(tab(testID)).toBeTruthy();
    }
  });

  it('shows the prompt on a tab, hides it with LATER on the feed tab, and shows it on every visit', () => {
    renderPreview();
    fireEvent.press(tab(TestIds.preview.trophyTab));
    expect(prompt()).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(prompt()).toBeNull();
    expect(tab(TestIds.preview.feedTab)).toBeSelected();

    // A tab's screen stays mounted after it is left, so this second visit checks that Later did
    // not hide the prompt for good.
    fireEvent.press(tab(TestIds.preview.trophyTab));
    expect(prompt()).toBeTruthy();
  });

  it.each(promptTabs)('SIGN UP NOW on the %s tab opens the sign-up', (_name, testID) => {
    renderPreview();
    fireEvent.press(tab(testID));
    fireEvent.press(screen.getByRole('button', { name: 'signUp ' }));

    expect(screen.getByText('phone number step')).toBeTruthy();
    expect(focusedTab()).toBe('Auth');
  });
});
