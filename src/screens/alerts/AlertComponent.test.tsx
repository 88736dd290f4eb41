/*
 * Renders the tab bell against a real store and checks which bell picture and which badge text it
 * shows. The count is set through the same success action that stores a backend answer, so the
 * reducer takes part in the test.
 */
import { act, screen } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, type TestStore } from '@/testing/store';
import { AlertComponent } from './AlertComponent';
import { alertsTestIds } from './alertsTestIds';

/**
 * Kept outside the tests so that the store is stopped after each one, even when an expectation
 * fails.
 */
let current: TestStore | undefined;
afterEach(() => {
  current?.stop();
  current = undefined;
});

// `undefined` leaves the count as a fresh store has it; `null` stores an answer without one.
function drawBell(focused: boolean, count: number | null | undefined) {
  // The saga ends at once, so only the actions dispatched by the test change the count.
  current = makeStore(function* idle() {});
  // `??` turns only null into undefined, so a count of 0 is passed on as 0.
  if (count !== undefined) current.actions.getAlertCountSuccess(count ?? undefined);
  renderWithProviders(<AlertComponent focused={focused} />, { store: current });
}

describe('the Alerts tab bell', () => {
  it.each<[string, boolean, number | null | undefined, ImageSourcePropType, string | null]>([
    ['focused, whatever the count', true, 150, Images.bellSelected, null],
    ['away, with 150 unread: the whole count', false, 150, Images.bellUnselected, '150 '],
    ['away, with one unread', false, 1, Images.bellUnselected, '1 '],
    ['away, with none unread', false, 0, Images.bellUnselected, null],
    ['away, before any count', false, undefined, Images.bellUnselected, null],
    ['away, after an answer without a count', false, null, Images.bellUnselected, null],
  ])('%s', (_label, focused, count, bell, badge) => {
    // With focus the count of 150 must not bring up a badge.
    drawBell(focused, count);
    expect(screen.getByLabelText('bell').props.source).toBe(bell);
    if (badge === null) {
      expect(screen.queryByTestId(alertsTestIds.badge)).toBeNull();
    } else {
      expect(screen.getByTestId(alertsTestIds.badge)).toHaveTextContent(badge);
    }
  });

  it('follows the count as it changes', () => {
    drawBell(false, 3);
    expect(screen.getByText('3 ')).toBeOnTheScreen();
    // The dispatch happens outside rendering, so `act` applies the resulting update before the
    // next check.
    act(() => {
      current?.actions.getAlertCountSuccess(0);
    });
    expect(screen.queryByTestId(alertsTestIds.badge)).toBeNull();
  });
});
