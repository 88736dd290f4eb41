import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type TestStore } from '@/testing/store';
import { UIColors } from '@/theme';
import { renderInStack } from '@/testing/renderInStack';
import { useIsGuest, WalletNavigationBar } from './WalletNavigationBar';
import { TestIds } from '@/constants/testIds';

let testStore: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  testStore = makeStore();
});
afterEach(() => {
  testStore.stop();
  jest.useRealTimers();
});

/**
 * Draws the bar in a stack where the sign-up flow and the shop are only texts, so a test can tell
 * which one was opened.
 */
const renderBar = (bar: ReactElement) =>
  renderInStack(bar, {
    store: testStore,
    standIns: { Auth: 'Sign-up flow', Shop: 'Shop screen' },
  });

describe('WalletNavigationBar', () => {
  it('draws the left action, the title and the wallet', () => {
    // Fills the wallet slice before the bar is drawn, so the first drawing already has 40 coins
    // and 2 tickets.
    act(() => {
      testStore.actions.getCoinsSuccess({ coins: 40, tickets: 2 });
    });
    renderBar(
      <WalletNavigationBar
        title="Fights"
        showLeft
        showLeftIcon
        leftLabel="Back"
        showRight
        showLogInButton={false}
        isTicketShow
      />,
    );

    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Fights ');
    expect(screen.getByRole('button', { name: /^Wallet/ })).toBeOnTheScreen();
    expect(screen.getByText('40 ')).toBeOnTheScreen();
    expect(screen.getByText('2 ')).toBeOnTheScreen();
    expect(screen.queryByText('Log in ')).toBeNull();
  });

  it('shows a guest "Log in", which opens the sign-up flow', async () => {
    renderBar(<WalletNavigationBar title="Feed" showRight showLogInButton isTicketShow />);

    // The log-in button replaces the wallet, so even `isTicketShow` must not bring the counter
    // back.
    expect(screen.queryByRole('button', { name: /^Wallet/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByText('Sign-up flow')).toBeOnTheScreen();
  });

  it('leaves the right area empty without showRight', () => {
    renderBar(<WalletNavigationBar title="Feed" showLogInButton={false} />);

    expect(screen.getByTestId(TestIds.walletBar.rightArea)).toBeEmptyElement();
  });

  // `showCenter` outranks `showCenterImage`, and the slogan outranks the title. In the last case
  // the picture is asked for but the centre is off, so neither may appear.
  it.each([
    {
      case: 'the slogan over a title',
      props: { showCenterImage: true },
      slogan: true,
      title: false,
    },
    { case: 'the title', props: {}, slogan: false, title: true },
    {
      case: 'nothing',
      props: { showCenter: false, showCenterImage: true },
      slogan: false,
      title: false,
    },
  ])('shows $case in the centre', ({ props, slogan, title }) => {
    renderBar(<WalletNavigationBar title="Feed" {...props} />);

    expect(screen.queryByLabelText('slogan') !== null).toBe(slogan);
    expect(screen.queryByText('Feed ') !== null).toBe(title);
  });

  it('keeps the right area black on another background', () => {
    // `bgColor` colours the container and the bar, but the right area sets its own background on
    // top.
    renderBar(<WalletNavigationBar bgColor="white" showRight showLogInButton={false} />);

    expect(screen.getByTestId(TestIds.walletBar.rightArea)).toHaveStyle({
      backgroundColor: UIColors.primary,
    });
  });

  it('runs the left action on every press, with no guard', () => {
    const leftAction = jest.fn();
    renderBar(<WalletNavigationBar showLeft leftLabel="Search" leftAction={leftAction} />);

    const button = screen.getByRole('button', { name: 'Search' });
    // No time passes between the presses, so a debounce or a double-tap lock would bring the count
    // below 3.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(leftAction).toHaveBeenCalledTimes(3);
  });
});

describe('useIsGuest', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore.store}>{children}</Provider>
  );

  it('is true until a session token is held', () => {
    const { result } = renderHook(() => useIsGuest(), { wrapper });
    expect(result.current).toBe(true);

    // The hook reads the token through a store subscription, so `act` lets the redraw finish
    // before the result is read again.
    act(() => {
      testStore.actions.refreshTokenSuccess('token-1', 'refresh-1');
    });
    expect(result.current).toBe(false);
  });
});
