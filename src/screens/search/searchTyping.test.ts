/*
 * Runs one table of typed texts through typingStep on each of the four tabs.
 */
import { typingStep, type SearchTabKey } from './searchTyping';

/**
 * Written out here instead of imported, so a changed wording fails the test.
 */
const PLACEHOLDER: Record<SearchTabKey, string> = {
  all: 'Search Sports, Match or Team',
  games: 'Search Games',
  teams: 'Search Teams',
  users: 'Search Users',
};

// [typed, what the three grouped tabs search, what the users tab searches, placeholder set]
const TYPING: [string, string | null, string | null, boolean][] = [
  ['b', null, null, false],
  [' ', null, null, false],
  ['be', 'be', null, true],
  ['  ', '', null, true],
  ['   ', '', '', true],
  [' b', 'b', null, true],
  ['ben', 'ben', 'ben', true],
  [' be', 'be', 'be', true],
  ['  ben  ', 'ben', 'ben', true],
  ['', '', '', true],
];

describe('typingStep', () => {
  describe.each<SearchTabKey>(['all', 'games', 'teams', 'users'])('on the %s tab', (tab) => {
    // For 'be' the grouped tabs search 'be', while the users tab searches nothing yet still takes
    // its placeholder, since only its query waits for a third character.
    it.each(TYPING)('%j', (typed, grouped, users, setsPlaceholder) => {
      expect(typingStep(tab, typed)).toEqual({
        placeholder: setsPlaceholder ? PLACEHOLDER[tab] : null,
        query: tab === 'users' ? users : grouped,
      });
    });
  });
});
