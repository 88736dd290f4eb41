/*
 * Mounts the onboarding screen in a real stack navigator and checks its paging, the stored flag
 * and the move to the preview. The gesture handler's jest setup comes first because the stack
 * navigator relies on that library, whose native side does not exist under Jest. The helpers find
 * controls by role and label, so the tests read the page from the selected dot and the button
 * title, not from scroll positions.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation';
import { clearAsyncStorage, readItem, StorageKeys } from '@/services/storage';
import { TestIds } from '@/constants/testIds';
import { settle } from '@/testing/store';
import { windowSize } from '@/utils/layout';
import { OnBoarding } from './OnBoarding';

const Root = createStackNavigator();
/**
 * Its text is the sign that navigation reached the preview route, without rendering the real
 * preview.
 */
const PreviewStandIn = () => <Text>guest preview</Text>;

/**
 * The screen navigates through the navigation service and not through its props, so the container
 * has to carry the service's navigationRef. The second route must keep the name that the service
 * pushes.
 */
function renderOnboarding() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="OnBoarding" component={OnBoarding} />
        <Root.Screen name="Preview" component={PreviewStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const mainButton = (name: 'NEXT' | 'GAME ON') => screen.getByRole('button', { name });
const pressNext = () => fireEvent.press(mainButton('NEXT'));
/**
 * No native scrolling happens under Jest, so the end of a swipe is fired by hand. The handler
 * reads only contentOffset.x.
 */
const restTextStripAt = (x: number) =>
  fireEvent(screen.getByTestId(TestIds.onboarding.textPager), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
/**
 * Counts from 1 like the label: dot(3) is page index 2.
 */
const dot = (page: number) => screen.getByRole('button', { name: `Page ${page} of 3` });

describe('OnBoarding', () => {
  // Without this, the flag stored by the GAME ON test would still be there when a later test
  // expects null.
  beforeEach(async () => {
    await clearAsyncStorage();
  });

  it('starts on the first page with NEXT; two NEXT presses reach GAME ON', () => {
    renderOnboarding();
    expect(screen.getByText('BRAKKON™ ')).toBeTruthy();
    expect(dot(1)).toBeSelected();

    pressNext();
    expect(dot(2)).toBeSelected();
    expect(mainButton('NEXT')).toBeTruthy();

    pressNext();
    expect(dot(3)).toBeSelected();
    expect(mainButton('GAME ON')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
  });

  it('GAME ON stores the seen flag and opens the guest preview', async () => {
    renderOnboarding();
    pressNext();
    pressNext();
    // The screen does not await its storage write, so settling inside act gives the write and the
    // navigation update time to finish before the checks.
    await act(async () => {
      fireEvent.press(mainButton('GAME ON'));
      await settle();
    });

    expect(screen.getByText('guest preview')).toBeTruthy();
    expect(await readItem(StorageKeys.APP_LAUNCH_FIRST_TIME)).toBe(true);
  });

  it('writes no flag before GAME ON, so leaving midway shows the pages again', async () => {
    renderOnboarding();
    pressNext();
    // Gives a wrongly started write time to land; otherwise the null check below could pass too
    // early.
    await act(() => settle());

    expect(await readItem(StorageKeys.APP_LAUNCH_FIRST_TIME)).toBeNull();
    expect(screen.queryByText('guest preview')).toBeNull();
  });

  it('follows a swipe of the text strip, also when it rests a hair off a page', () => {
    const { width } = windowSize();
    renderOnboarding();

    restTextStripAt(2 * width + 0.4);
    expect(dot(3)).toBeSelected();
    expect(mainButton('GAME ON')).toBeTruthy();

    // For a width of 400 this is 399.6, or 0.999 pages: rounding gives index 1, where cutting off
    // the fraction would give 0.
    restTextStripAt(width - 0.4);
    expect(dot(2)).toBeSelected();
    expect(mainButton('NEXT')).toBeTruthy();
  });

  it('goes to the page of a pressed dot; the current dot changes nothing', () => {
    renderOnboarding();
    fireEvent.press(dot(3));
    expect(mainButton('GAME ON')).toBeTruthy();

    fireEvent.press(dot(3));
    expect(dot(3)).toBeSelected();
    expect(mainButton('GAME ON')).toBeTruthy();

    fireEvent.press(dot(1));
    expect(mainButton('NEXT')).toBeTruthy();
  });
});
