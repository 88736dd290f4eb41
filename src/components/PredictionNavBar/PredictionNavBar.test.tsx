/*
 * Draws the bar inside a navigation stack with a real test store, then checks its centre, its left
 * action and its wallet. The gesture handler's jest setup is imported first so that its mocks are
 * in place before other modules load. Each test gets its own store and a fake clock, which the
 * wallet's pulse is measured against.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeStore, type TestStore } from '@/testing/store';
import { UIColors } from '@/theme';
import { renderInStack } from '@/testing/renderInStack';
import { PredictionNavBar } from './PredictionNavBar';
import { TestIds } from '@/constants/testIds';

let testStore: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  testStore = makeStore();
});
afterEach(() => {
  // The store is stopped before real timers return, while the clock it was made under is still in
  // place.
  testStore.stop();
  jest.useRealTimers();
});

const renderBar = (bar: ReactElement) =>
  renderInStack(bar, { store: testStore, standIns: { Shop: 'Shop screen' } });

describe('PredictionNavBar', () => {
  it('shows the two sides around the versus picture when there is no title', () => {
    renderBar(<PredictionNavBar teamOnetitle="BAL" teamTwotitle="PIT" />);

    expect(screen.getByText('BAL ')).toBeOnTheScreen();
    expect(screen.getByLabelText('versus')).toBeOnTheScreen();
    expect(screen.getByText('PIT ')).toBeOnTheScreen();
  });

  it('shows a title alone, whatever the sides', () => {
    renderBar(<PredictionNavBar title="News" teamOnetitle="BAL" teamTwotitle="PIT" />);

    expect(screen.getByText('News ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('versus')).toBeNull();
    expect(screen.queryByText(/BAL|PIT/)).toBeNull();
  });

  it('runs the left action', () => {
    const leftAction = jest.fn();
    renderBar(<PredictionNavBar title="Alerts" showLeft showLeftIcon leftAction={leftAction} />);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(leftAction).toHaveBeenCalledTimes(1);
  });

  it('shows the wallet, which pulses on a coin change and opens the shop', async () => {
    renderBar(<PredictionNavBar title="Fight" showRight isTicketShow />);
    const coinGroup = () => screen.getByTestId(TestIds.wallet.coinGroup);

    act(() => {
      testStore.actions.getCoinsSuccess({ coins: 12 });
    });
    expect(screen.getByText('12 ')).toBeOnTheScreen();
    // The pulse is sampled twice: at 200 ms the coins have shrunk to nothing, and at 450 ms they
    // are back at full size.
    act(() => jest.advanceTimersByTime(200));
    expect(coinGroup()).toHaveStyle({ transform: [{ scale: 0 }] });
    act(() => jest.advanceTimersByTime(250));
    expect(coinGroup()).toHaveStyle({ transform: [{ scale: 1 }] });

    fireEvent.press(screen.getByRole('button', { name: /^Wallet/ }));
    // The query waits for the shop to appear, as the screen change need not be done when the press
    // returns.
    expect(await screen.findByText('Shop screen')).toBeOnTheScreen();
  });

  it('keeps an empty black right area without showRight', () => {
    renderBar(<PredictionNavBar title="News" bgColor="white" />);

    // The white bgColor colours the rest of the bar; the right area's own background must win over
    // it.
    const right = screen.getByTestId(TestIds.predictionBar.rightArea);
    expect(right).toBeEmptyElement();
    expect(right).toHaveStyle({ backgroundColor: UIColors.primary });
  });
});
