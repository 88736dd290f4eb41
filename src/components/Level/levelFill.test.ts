/*
 * Runs each ratio through both fill functions, which differ in their floor alone: 3 for the bar
 * and 5 for the capsule.
 */
import { barFillPercent, capsuleFillPercent } from './levelFill';

describe('level fills', () => {
  // A share of 4 tells the floors apart: the bar keeps it, the capsule lifts it to 5. The text
  // '60' is not converted to a number, so it counts as 0 and gives the floors.
  it.each<[string, unknown, number, number]>([
    ['nothing earned', 0, 3, 5],
    ['a share under the bar floor', 2, 3, 5],
    ['a share under the capsule floor only', 4, 4, 5],
    ['the capsule floor itself', 5, 5, 5],
    ['a share in between', 60, 60, 60],
    ['a full level', 100, 100, 100],
    ['more than a level', 140, 100, 100],
    ['a negative share', -20, 3, 5],
    ['NaN', Number.NaN, 3, 5],
    ['an empty text', '', 3, 5],
    ['a numeric text', '60', 3, 5],
    ['nothing at all', undefined, 3, 5],
  ])('%s (%p) fills the bar %p%% and the capsule %p%%', (_case, ratio, bar, capsule) => {
    expect(barFillPercent(ratio)).toBe(bar);
    expect(capsuleFillPercent(ratio)).toBe(capsule);
  });
});
