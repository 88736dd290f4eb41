/*
 * Tests the locker in three layers: the pure rule from counts to state, the button that turns a
 * state into its label, and the connected button that reads its counts from a store. Most cases
 * sit on or next to the minimum and maximum, where the order of the rule's checks decides the
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/testing/store';
import { LockerMini, LockerMiniView } from './LockerMini';
import { lockerState, type LockerCounts, type LockerState } from './lockerState';

/**
 * With the defaults, 0 to 19 tickets are locked, 20 to 49 ready, and 50 or more full.
 */
const counts = (lockedTickets: number, min = 20, max = 50): LockerCounts => ({
  lockedTickets,
  minTicketsToUnlockLocker: min,
  maxLockerSize: max,
});

describe('lockerState', () => {
  // The last two rows set the minimum equal to the maximum. At 30 of 30 the count is not below the
  // maximum, so the equality check against the minimum alone makes it ready; 31 meets neither
  // condition and is full.
  it.each<[string, LockerState, LockerCounts]>([
    ['one short of the minimum', 'locked', counts(19)],
    ['none at all', 'locked', counts(0)],
    ['at the minimum', 'ready', counts(20)],
    ['one short of the maximum', 'ready', counts(49)],
    ['at the maximum', 'full', counts(50)],
    ['past the maximum', 'full', counts(63)],
    ['at a minimum equal to the maximum', 'ready', counts(30, 30, 30)],
    ['past a minimum equal to the maximum', 'full', counts(31, 30, 30)],
  ])('%s is %s', (_case, state, given) => {
    expect(lockerState(given)).toBe(state);
  });
});

describe('LockerMiniView', () => {
  it.each([
    [19, 'YOUR TICKET LOCKER'],
    [20, 'YOUR TICKET IS READY'],
    [49, 'YOUR TICKET IS READY'],
    [50, 'TICKET LOCKER IS FULL'],
  ])('with %i locked tickets is the button "%s"', (locked, name) => {
    render(<LockerMiniView counts={counts(locked)} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    render(<LockerMiniView counts={counts(20)} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LockerMini', () => {
  it('follows the locker counts of the wallet slice', () => {
    const testStore = makeStore();
    render(
      <Provider store={testStore.store}>
        <LockerMini />
      </Provider>,
    );
    // Before any locker info arrives, the store's initial counts must already give a usable label.
    expect(screen.getByRole('button', { name: 'YOUR TICKET LOCKER' })).toBeOnTheScreen();

    // The store changes here outside any press, so act is needed to apply the re-render before the
    // next query. The counts 10, 10 and 10 hit the equal minimum and maximum case, which is ready
    // and not full.
    act(() => {
      testStore.actions.getTicketLockerInfoSuccess({
        lockedTickets: 10,
        minTicketsToUnlockLocker: 10,
        maxLockerSize: 10,
      });
    });
    expect(screen.getByRole('button', { name: 'YOUR TICKET IS READY' })).toBeOnTheScreen();
    testStore.stop();
  });
});
