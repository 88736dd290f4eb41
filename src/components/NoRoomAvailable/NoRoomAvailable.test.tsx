/*
 * Checks the empty-feed popup from outside: when it shows, and what its two buttons do over time.
 * A fake clock drives the pause after CREATE PREDICTION, while mocks stand for the host's
 * callbacks and a recorder stands for the app's navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation } from '@/services/navigation';
import { createNavigationRecorder } from '@/testing/fakes/navigationRecorder';
import { TEST_SAFE_AREA } from '@/testing/renderWithProviders';
import { CREATE_FIGHT_DELAY_MS, NoRoomAvailable } from './NoRoomAvailable';

const TITLE = 'NO PREDICTIONS AVAILABLE… ';
const CREATE = 'CREATE PREDICTION ';
const LATER = 'LATER ';

function renderPopUp(actualToken: string | null) {
  const dismissPopUp = jest.fn();
  const showModalSignupPopup = jest.fn();
  const root = createNavigationRecorder();
  // The popup navigates through the shared instance, so each render gives it a fresh recorder with
  // no routes from an earlier test.
  Navigation.sharedInstance().setAppNavigation(root);
  render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <NoRoomAvailable
        showPopUp
        actualToken={actualToken}
        dismissPopUp={dismissPopUp}
        showModalSignupPopup={showModalSignupPopup}
      />
    </SafeAreaProvider>,
  );
  return { dismissPopUp, showModalSignupPopup, root };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NoRoomAvailable', () => {
  it('shows its invitation only while asked to', () => {
    const { rerender } = render(
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <NoRoomAvailable />
      </SafeAreaProvider>,
    );
    expect(screen.queryByText(TITLE)).toBeNull();
    rerender(
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <NoRoomAvailable showPopUp />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it.each([
    ['a signed-in user opens the game picker', 'access-1', ['PickGame'], 0],
    ['a guest gets the sign-up prompt', null, [], 1],
  ])('CREATE PREDICTION closes at once; 300 ms later %s', (_case, token, routes, prompts) => {
    // The dismissPopUp mock does not hide the popup, so it stays mounted; unmounting would clear
    // the pending timer.
    const { dismissPopUp, showModalSignupPopup, root } = renderPopUp(token);

    fireEvent.press(screen.getByText(CREATE));
    expect(dismissPopUp).toHaveBeenCalledTimes(1);
    // At 299 ms nothing may have opened yet; the single millisecond added below reaches 300 and
    // fires the timer.
    act(() => jest.advanceTimersByTime(CREATE_FIGHT_DELAY_MS - 1));
    expect(root.routes()).toEqual([]);
    expect(showModalSignupPopup).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(root.routes()).toEqual(routes);
    expect(showModalSignupPopup).toHaveBeenCalledTimes(prompts);
  });

  it('LATER only closes the popup', () => {
    const { dismissPopUp, showModalSignupPopup, root } = renderPopUp('access-1');

    fireEvent.press(screen.getByText(LATER));
    // Twice the pause, 600 ms, would be enough for a timer started by LATER to show itself.
    act(() => jest.advanceTimersByTime(CREATE_FIGHT_DELAY_MS * 2));

    expect(dismissPopUp).toHaveBeenCalledTimes(1);
    expect(showModalSignupPopup).not.toHaveBeenCalled();
    expect(root.routes()).toEqual([]);
  });
});
