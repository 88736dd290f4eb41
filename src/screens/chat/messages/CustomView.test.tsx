/*
 * Tests the location message inside a real navigator, because a press on its map leads to the web
 * page route. The map is found by a test id: its props show the region it was given, and a press
 * on it shows the address that is opened.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { navigationRef } from '@/services/navigation';
import { Providers } from '@/testing/renderWithProviders';
import { makeStore, settle, type TestStore } from '@/testing/store';
import { CustomView, type CustomViewProps } from './CustomView';

// The map view is native only.

const MAP = 'fake.mapView.view';
/**
 * The negative longitude makes sure the sign survives into the map address.
 */
const POINT = { latitude: 45.5017, longitude: -73.5673 };

const Stack = createStackNavigator();
const WebPage = () => <Text>Web view</Text>;
let store: TestStore;

beforeEach(() => {
  store = makeStore();
});
afterEach(() => {
  store.stop();
  // Also puts back the Platform.OS value that the press tests replace.
  jest.restoreAllMocks();
});

/**
 * Wraps the props in a Home component, since a navigator screen takes no element, and waits for
 * the navigator to settle before the test looks for the map.
 */
async function show(props: CustomViewProps) {
  const Home = () => <CustomView {...props} />;
  render(
    <Providers store={store}>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="WebViewContainer" component={WebPage} />
      </Stack.Navigator>
    </Providers>,
  );
  await act(() => settle());
}

describe('CustomView', () => {
  // The second row has a latitude but no longitude: half a point counts as none.
  it.each([
    ['no location', { text: 'hi' }],
    ['a location without numbers', { location: { latitude: 45 } }],
  ])('draws no map for a message with %s', async (_case, currentMessage) => {
    await show({ currentMessage });
    expect(screen.queryByTestId(MAP)).toBeNull();
  });

  it('shows the region around the point, still', async () => {
    await show({ currentMessage: { location: POINT } });

    // The region joins the message's point with the component's fixed spans. With scrolling and
    // zooming off, the map acts as a picture that can be pressed.
    expect(screen.getByTestId(MAP).props).toMatchObject({
      region: { ...POINT, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      scrollEnabled: false,
      zoomEnabled: false,
    });
  });

  // The two platforms open different map sites and name the point differently, ll on iOS and q on
  // Android, with latitude first in both.
  it.each([
    ['ios', 'https://maps.apple.com/?ll=45.5017,-73.5673'],
    ['android', 'https://maps.google.com/?q=45.5017,-73.5673'],
  ] as const)('on %s a press opens the map page of the point in the web view', async (os, link) => {
    // Replaced before the render and still in force at the press, which is when the component
    // reads the platform.
    jest.replaceProperty(Platform, 'OS', os);
    await show({ currentMessage: { location: POINT } });

    fireEvent.press(screen.getByTestId(MAP));

    // Waits for the page to appear, so the route is read after the navigation has happened.
    expect(await screen.findByText('Web view')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebViewContainer',
      params: { link },
    });
  });
});
