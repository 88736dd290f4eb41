/*
 * Pins the production flag to one exact spelling: the other rows, from different casing to null,
 * must all give a development build.
 */
import { parseIsProduction } from './buildSettings';

describe('parseIsProduction', () => {
  it.each<[string | null | undefined, boolean]>([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['', false],
    [' true', false],
    ['false', false],
    [undefined, false],
    [null, false],
  ])('IS_PRODUCTION=%p is a production build: %p', (value, expected) => {
    expect(parseIsProduction(value)).toBe(expected);
  });
});
