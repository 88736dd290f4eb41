/*
 * Renders single prediction cells and checks the header text, the two buttons of an open received
 * prediction, and the label that replaces them when nothing can be accepted. Each case changes a
 * few fields of one default prediction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Prediction } from '@/state/prediction/predictionRecords';
import { PredictionCell } from './PredictionCell';

/**
 * The default is received and neither accepted nor cancelled, the state in which both buttons
 * show. `change` is spread last, so `proc: undefined` really removes the challenger.
 */
const prediction = (change: Partial<Prediction> = {}): Prediction => ({
  id: 'p1',
  type: 'received',
  isAccepted: false,
  isCancelled: false,
  createdAt: '2026-12-27T09:05:00Z',
  proc: { username: 'benchwarmer' },
  cons: { username: 'puckhead' },
  ...change,
});

describe('PredictionCell', () => {
  // The cell formats in local time while the fixture is in UTC, so "09:05" holds only when the
  // tests run in a zone with no offset from UTC.
  it.each<[string, Partial<Prediction>, string]>([
    ['a received row names the challenger', {}, '@benchwarmer 09:05'],
    ['a received row without a challenger keeps the "@"', { proc: undefined }, '@ 09:05'],
    ['a sent row says "Me"', { type: 'sent' }, 'Me 09:05'],
    ['a row without a time shows none', { type: 'sent', createdAt: 'yesterday' }, 'Me '],
  ])('%s', (_case, change, header) => {
    render(<PredictionCell data={prediction(change)} matchDetail={{ status: 'scheduled' }} />);
    expect(screen.getByText(header)).toBeTruthy();
  });

  it('accepts and chickens out of an open received prediction', () => {
    const onPressAccept = jest.fn();
    const onPressChickenOut = jest.fn();
    render(
      <PredictionCell
        data={prediction()}
        matchDetail={{ status: 'scheduled' }}
        onPressAccept={onPressAccept}
        onPressChickenOut={onPressChickenOut}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chicken out!' }));
    // One call each also proves that neither button sets off the other's callback.
    expect([onPressAccept.mock.calls.length, onPressChickenOut.mock.calls.length]).toEqual([1, 1]);
  });

  // The first case is closed to the user by its type, the second by its state although it was
  // received.
  it.each<[string, Partial<Prediction>, string]>([
    ['a sent prediction waits', { type: 'sent' }, 'Waiting...'],
    ['an accepted one', { isAccepted: true }, 'Accepted'],
  ])('ignores presses on the label of %s, and offers no chicken-out', (_case, change, label) => {
    const onPressAccept = jest.fn();
    render(
      <PredictionCell
        data={prediction(change)}
        matchDetail={{ status: 'scheduled' }}
        onPressAccept={onPressAccept}
      />,
    );
    // The label keeps the button role while disabled, so it can still be found and pressed by
    // name.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPressAccept).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Chicken out!' })).toBeNull();
  });
});
