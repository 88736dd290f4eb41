/*
 * Checks when typed text is searched. Length is measured before trimming: "a " counts as two
 * characters and sends "a", while three blanks send the empty text.
 */
import { searchQueryFor } from './searchText';

describe('searchQueryFor', () => {
  it.each<[string, number | undefined, string | null]>([
    ['', undefined, ''],
    ['a', undefined, null],
    ['a ', undefined, 'a'],
    ['  ab  ', undefined, 'ab'],
    ['ab', 3, null],
    ['   ', 3, ''],
    [' abc', 3, 'abc'],
  ])('%p with the least length %p sends %p', (typed, minLength, expected) => {
    expect(searchQueryFor(typed, minLength)).toBe(expected);
  });
});
