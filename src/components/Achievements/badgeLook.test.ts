/*
 * Runs badgeLook for each place, locked and unlocked, with a zero and a non-zero counter, and
 * compares the whole result.
 */
import { badgeLook, LOCKED_OPACITY, type BadgePlace } from './badgeLook';

describe('badgeLook', () => {
  // The blank in '4 ' is part of the expected text: the row and the modal append EXTRA_SPACE, the
  // grid does not.
  it.each<[BadgePlace, boolean, number, number, string | null]>([
    // place, unlocked, counter → opacity, bubble text
    ['grid', false, 0, LOCKED_OPACITY, null],
    ['grid', false, 4, LOCKED_OPACITY, '4'],
    ['grid', true, 0, 1, null],
    ['grid', true, 4, 1, '4'],
    ['row', false, 0, LOCKED_OPACITY, null],
    ['row', false, 4, LOCKED_OPACITY, null],
    ['row', true, 0, 1, null],
    ['row', true, 4, 1, '4 '],
    ['modal', false, 0, LOCKED_OPACITY, null],
    ['modal', false, 4, LOCKED_OPACITY, null],
    ['modal', true, 0, 1, null],
    ['modal', true, 12, 1, '12 '],
  ])(
    '%s, unlocked %s, counter %d: opacity %d, bubble %p',
    (place, unlocked, counter, opacity, text) => {
      expect(badgeLook(place, { unlocked, counter })).toEqual({ opacity, counterText: text });
    },
  );
});
