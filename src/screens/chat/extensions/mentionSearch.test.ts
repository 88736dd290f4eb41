/*
 * Checks which typed names lead to a user search: " be" has three characters and asks for "be",
 * while "be" alone asks nothing.
 */
import { mentionSearchText } from './mentionSearch';

describe('mentionSearchText', () => {
  it.each([
    ['', ''],
    ['b', null],
    ['be', null],
    ['ben', 'ben'],
    ['bench', 'bench'],
    [' ', null],
    // Blanks count before trimming.
    ['   ', ''],
    [' be', 'be'],
    ['  b ', 'b'],
    ['be ', 'be'],
  ])('"%s" asks for %p', (typed, asked) => {
    expect(mentionSearchText(typed)).toBe(asked);
  });
});
