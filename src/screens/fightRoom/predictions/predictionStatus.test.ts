/*
 * Checks what `predictionStatus` returns for a row: its label, its violet flag and whether it can
 * be accepted. The first table goes through scheduled and running matches, then one unhandled
 * status and a missing one, which both give an empty, disabled result. The second table covers
 * closed matches, where the verdict alone decides. Each case compares the whole result, so a wrong
 * flag fails even when the label is right.
 */
import { predictionStatus } from './predictionStatus';

type Flags = 'accepted' | 'cancelled' | 'both' | 'neither';
const flagsOf = (flags: Flags) => ({
  isAccepted: flags === 'accepted' || flags === 'both',
  isCancelled: flags === 'cancelled' || flags === 'both',
});

// status, flags, received, window closed, label, violet, enabled
type Row = [string | undefined, Flags, boolean, boolean, string, boolean, boolean];

describe('predictionStatus', () => {
  // The order of the checks shows in the rows: the answer flags win over the window, and the
  // window wins over who received the prediction. So received with a closed window gives "No side
  // picked", and only an undecided, received prediction of a scheduled match in an open window can
  // be accepted.
  it.each<Row>([
    ['scheduled', 'accepted', true, false, 'Accepted', true, false],
    ['scheduled', 'accepted', false, true, 'Accepted', true, false],
    ['scheduled', 'cancelled', true, false, 'Rejected', false, false],
    ['scheduled', 'cancelled', false, true, 'Rejected', false, false],
    ['scheduled', 'both', true, false, '', false, false],
    ['scheduled', 'neither', true, true, 'No side picked', false, false],
    ['scheduled', 'neither', true, false, 'Accept', false, true],
    ['scheduled', 'neither', false, true, 'No side picked', false, false],
    ['scheduled', 'neither', false, false, 'Waiting...', false, false],
    ['inprogress', 'accepted', true, false, 'Accepted', true, false],
    ['inprogress', 'cancelled', false, false, 'Rejected', false, false],
    ['inprogress', 'both', true, false, '', false, false],
    // A running match offers no Accept even while the window is open.
    ['inprogress', 'neither', true, false, 'No side picked', false, false],
    ['inprogress', 'neither', false, true, 'No side picked', false, false],
    ['paused', 'neither', true, false, '', false, false],
    [undefined, 'accepted', true, false, '', false, false],
  ])(
    '%s, %s, received %s, closed %s: "%s"',
    (status, flags, isReceived, closed, label, violet, enabled) => {
      expect(
        predictionStatus({ status, ...flagsOf(flags), isReceived, isWindowClosed: closed }),
      ).toEqual({ label, isViolet: violet, canAccept: enabled });
    },
  );

  // Violet follows the label's text, not the flags: the verdict "Accepted" is violet even for a
  // cancelled prediction, and a missing verdict becomes an empty label.
  it.each<[string | undefined, string, boolean]>([
    ['You won 2 tickets', 'You won 2 tickets', false],
    ['Accepted', 'Accepted', true],
    [undefined, '', false],
  ])('a closed match shows the verdict %s, whatever the flags', (verdict, label, violet) => {
    for (const flags of ['accepted', 'cancelled', 'both', 'neither'] as const) {
      for (const isReceived of [true, false]) {
        expect(
          predictionStatus({
            status: 'closed',
            ...flagsOf(flags),
            isReceived,
            isWindowClosed: false,
            displayMessage: verdict,
          }),
        ).toEqual({ label, isViolet: violet, canAccept: false });
      }
    }
  });
});
