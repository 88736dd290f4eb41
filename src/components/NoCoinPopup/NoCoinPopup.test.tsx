/*
 * Runs the buy-coins sheet against a test store and a recording navigation, on a fake clock. The
 * store's flag decides whether the sheet is mounted: a test opens it by setting the flag, and
 * closing is confirmed by both the flag and the missing text. The recorder shows whether the shop
 * was opened, and when.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { swipeDown } from '@/testing/modalSwipe';
import { Provider } from 'react-redux';

import { Navigation } from '@/services/navigation';
import { useAppSelector } from '@/state/hooks';
import { createNavigationRecorder } from '@/testing/fakes/navigationRecorder';
import { makeStore, type TestStore } from '@/testing/store';
import { NoCoinPopup, SHOP_OPEN_DELAY_MS } from './NoCoinPopup';

const BROKE = 'You are broke!';
const BUY = { name: 'BUY QUIBBIT™' };

// Mounts the sheet while the prediction slice's flag is set, as the fight room does.
function FightRoomHost() {
  const shown = useAppSelector((state) => state.predictionReducer.showNoquibbitPopUp);
  return shown ? <NoCoinPopup /> : null;
}

/**
 * The distance is in points, positive for down and negative for up. The sheet must be open,
 * because the swipe starts on its text.
 */
const swipe = (distance: number) => swipeDown(screen.getByText(BROKE), distance);

let testStore: TestStore;
let root: ReturnType<typeof createNavigationRecorder>;

function openSheet() {
  render(
    <Provider store={testStore.store}>
      <FightRoomHost />
    </Provider>,
  );
  // `act` lets the host redraw with the new flag before the test looks for the sheet.
  act(() => testStore.actions.showNoQuibbitPopUp(true));
}

/**
 * Reads the store at each call, so a check after a press or swipe sees the current value.
 */
const flag = () => testStore.store.getState().predictionReducer.showNoquibbitPopUp;

beforeEach(() => {
  jest.useFakeTimers();
  testStore = makeStore();
  root = createNavigationRecorder();
  // The navigation service is shared between tests, so each one registers its own recorder and the
  // cleanup takes it out again.
  Navigation.sharedInstance().setAppNavigation(root);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  testStore.stop();
  Navigation.sharedInstance().setAppNavigation(null);
});

describe('NoCoinPopup', () => {
  it('tells the user to buy coins', () => {
    openSheet();
    expect(screen.getByText(BROKE)).toBeOnTheScreen();
    expect(screen.getByText('Buy QUIBBIT™ to get tickets.')).toBeOnTheScreen();
    expect(screen.getByRole('button', BUY)).toBeOnTheScreen();
  });

  it('BUY closes the sheet at once and opens the shop 500 ms later, once', () => {
    openSheet();

    fireEvent.press(screen.getByRole('button', BUY));
    expect(flag()).toBe(false);
    // The sheet is already unmounted here, so the pending shop opening has to outlive it; a timer
    // cleared on unmount would never navigate.
    expect(screen.queryByText(BROKE)).toBeNull();

    act(() => jest.advanceTimersByTime(SHOP_OPEN_DELAY_MS - 1));
    expect(root.recorded).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // No time passes between setup and the press, so the recorded time equals the delay itself.
    expect(root.recorded).toEqual([
      { kind: 'navigate', routeName: 'Shop', params: {}, at: SHOP_OPEN_DELAY_MS },
    ]);

    // Runs another 2000 ms to catch a second opening.
    act(() => jest.advanceTimersByTime(SHOP_OPEN_DELAY_MS * 4));
    expect(root.routes()).toEqual(['Shop']);
  });

  // The limit is inclusive: 90 points closes the sheet, while 89 in the next group does not.
  it.each([
    ['a swipe down of exactly 90 points', 90],
    ['a long swipe down', 300],
  ])('closes on %s, without opening the shop', (_case, distance) => {
    openSheet();

    swipe(distance);

    expect(flag()).toBe(false);
    expect(screen.queryByText(BROKE)).toBeNull();
    // Waits 1000 ms, twice the shop delay, so a delayed opening would have been recorded.
    act(() => jest.advanceTimersByTime(SHOP_OPEN_DELAY_MS * 2));
    expect(root.recorded).toEqual([]);
  });

  // The upward swipe is as long as the longest closing one, which shows that direction counts as
  // well as distance.
  it.each([
    ['a swipe down just short of 90 points', 89],
    ['a short swipe down', 40],
    ['a swipe up', -300],
  ])('stays open after %s', (_case, distance) => {
    openSheet();

    swipe(distance);

    expect(flag()).toBe(true);
    expect(screen.getByText(BROKE)).toBeOnTheScreen();
  });

  it('shows again only when the flag is set anew', () => {
    openSheet();
    // At 120 points this is past the limit, so it clears the flag and unmounts the sheet; setting
    // the flag again mounts a fresh one.
    swipe(120);
    expect(screen.queryByText(BROKE)).toBeNull();

    act(() => testStore.actions.showNoQuibbitPopUp(true));
    expect(screen.getByText(BROKE)).toBeOnTheScreen();
  });
});
