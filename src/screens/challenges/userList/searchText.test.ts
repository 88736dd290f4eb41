/*
 * Runs searchTextFor over typed texts; length counts after trimming, so ' be ' gives null while 'b
 * e' passes.
 */
import { searchTextFor } from './searchText';

describe('searchTextFor', () => {
  it.each<[string, string | null]>([
    ['', ''],
    ['   ', ''],
    ['b', null],
    ['be', null],
    [' be ', null],
    ['ben', 'ben'],
    ['  ben  ', 'ben'],
    ['b e', 'b e'],
    ['benchwarmer', 'benchwarmer'],
  ])('typed %p searches %p', (typed, searched) => {
    expect(searchTextFor(typed)).toBe(searched);
  });
});
