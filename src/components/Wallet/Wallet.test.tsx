/*
 * Tests the coin and ticket counter at two levels. `WalletView` is drawn with plain props to check
 * its texts, its press and the coin pulse, which is measured by moving fake time and reading the
 * coin group's scale. `Wallet` is drawn over a real test store to check that it follows the wallet
 * slice and finds the shop both inside and outside a navigator.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Navigation } from '@/services/navigation';
import { makeStore, type TestStore } from '@/testing/store';
import { renderInStack } from '@/testing/renderInStack';
import { countText, Wallet, WalletView } from './Wallet';
import { TestIds } from '@/constants/testIds';

/**
 * Reads the scale as currently drawn. The group's style is an array of a static style and the
 * transform, so it has to be flattened first.
 */
const coinScale = () => {
  const style = StyleSheet.flatten(screen.getByTestId(TestIds.wallet.coinGroup).props.style);
  const [{ scale }] = style.transform as { scale: number }[];
  return scale;
};

/**
 * Moves fake time inside `act`, so that updates caused by the animation frames are applied before
 * the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const view = (coins: unknown, tickets: unknown, isTicketShow = true) => (
  <WalletView coins={coins} tickets={tickets} isTicketShow={isTicketShow} onPress={() => {}} />
);

describe('WalletView', () => {
  it('shows tickets then coins, each in plain digits followed by a blank', () => {
    render(view(1500, 7));

    expect(screen.getByText('1500 ')).toBeOnTheScreen();
    expect(screen.getByText('7 ')).toBeOnTheScreen();
    expect(screen.getByLabelText('tickets')).toBeOnTheScreen();
  });

  it('shows only the coins without isTicketShow', () => {
    render(view(12, 7, false));

    expect(screen.getByText('12 ')).toBeOnTheScreen();
    expect(screen.queryByText('7 ')).toBeNull();
    expect(screen.queryByLabelText('tickets')).toBeNull();
  });

  // Each value that is not a finite number, such as a missing count, a string or NaN, must show as
  // 0 and not leak into the text.
  it.each([
    { value: 0, text: '0' },
    { value: 1234567, text: '1234567' },
    { value: undefined, text: '0' },
    { value: null, text: '0' },
    { value: 'lots', text: '0' },
    { value: Number.NaN, text: '0' },
  ])('writes $value as $text', ({ value, text }) => {
    expect(countText(value)).toBe(text);
  });

  it('runs onPress when pressed', () => {
    const onPress = jest.fn();
    render(<WalletView coins={1} tickets={1} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: /^Wallet/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('coin pulse', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shrinks the coins over 200 ms, keeps them gone 50 ms and grows them back over 200 ms', () => {
      const { rerender } = render(view(10, 3));
      rerender(view(12, 3));

      expect(screen.getByText('12 ')).toBeOnTheScreen();
      // Halfway through the 200 ms shrink. The ease-in-out curve is symmetric, so half the time
      // means half the way, from 1 to 0.5.
      advance(100);
      expect(coinScale()).toBeCloseTo(0.5);
      advance(100);
      expect(coinScale()).toBe(0);
      advance(50);
      expect(coinScale()).toBe(0);
      // Now 350 ms in, which is 100 ms into the growth that began at 250 ms.
      advance(100);
      expect(coinScale()).toBeGreaterThan(0);
      expect(coinScale()).toBeLessThan(1);
      advance(100);
      expect(coinScale()).toBe(1);
    });

    // With `before` null the same element is drawn twice, so the coin count never changes. The
    // last case flips `isTicketShow` to force a real redraw with equal coins.
    it.each([
      { case: 'the first drawing', before: null, after: view(10, 3) },
      { case: 'a change of tickets alone', before: view(10, 3), after: view(10, 4) },
      { case: 'the same coin count', before: view(10, 3), after: view(10, 3, false) },
    ])('does not pulse on $case', ({ before, after }) => {
      const { rerender } = render(before ?? after);
      rerender(after);

      // Samples at 50, 150, 250, 350 and 450 ms, so a pulse started by mistake would be caught
      // while shrinking, gone or growing.
      for (const step of [50, 100, 100, 100, 100]) {
        advance(step);
        expect(coinScale()).toBe(1);
      }
    });

    it('starts again from the current scale on a change during a pulse', () => {
      const { rerender } = render(view(10, 3));
      rerender(view(12, 3));
      // 300 ms is 50 ms into the growth, so the second change arrives while the scale is between 0
      // and 1.
      advance(300);
      rerender(view(15, 3));

      // The restarted shrink takes its full 200 ms from wherever the scale stood; the old growth
      // must no longer push it up.
      advance(200);
      expect(coinScale()).toBe(0);
      advance(50 + 200);
      expect(coinScale()).toBe(1);
    });
  });
});

describe('Wallet', () => {
  let testStore: TestStore;
  beforeEach(() => {
    jest.useFakeTimers();
    testStore = makeStore();
  });
  afterEach(() => {
    testStore.stop();
    jest.useRealTimers();
  });

  it('follows the wallet slice and opens the shop in its stack', async () => {
    renderInStack(<Wallet isTicketShow />, {
      store: testStore,
      standIns: { Shop: 'Shop screen' },
    });
    // Before any data arrives both counts show 0, one for tickets and one for coins.
    expect(screen.getAllByText('0 ')).toHaveLength(2);

    act(() => {
      testStore.actions.getCoinsSuccess({ coins: 1500, tickets: 4 });
    });
    expect(screen.getByText('1500 ')).toBeOnTheScreen();
    expect(screen.getByText('4 ')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Wallet: 4 tickets, 1500 coins' }));
    expect(await screen.findByText('Shop screen')).toBeOnTheScreen();
  });

  it('opens the shop through the navigation service outside a navigator', () => {
    const dispatch = jest.fn();
    // No navigator surrounds the component here, so the press has to go through the shared
    // service; a bare `dispatch` is enough to capture the action.
    Navigation.sharedInstance().setAppNavigation({ dispatch });
    render(
      <Provider store={testStore.store}>
        <Wallet />
      </Provider>,
    );

    fireEvent.press(screen.getByRole('button', { name: /^Wallet/ }));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Shop' }),
      }),
    );
    // The service instance outlives the test, so the mock is detached from it.
    Navigation.sharedInstance().setAppNavigation(null);
  });
});
