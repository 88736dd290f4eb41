// What a change of the search field does on the tab shown: the placeholder it
// sets and the text it searches, decided from the tab and the text alone.
import { DEFAULT_MIN_SEARCH_TEXT_LENGTH, DEFAULT_USER_SEARCH_TEXT_LENGTH } from '@/constants';
import { searchLocalizeStrings } from '@/strings';
import { searchQueryFor } from '@/utils/searchText';

/** The tabs in their order; a tab's index is its place here. */
export const SEARCH_TABS = ['all', 'games', 'teams', 'users'] as const;

export type SearchTabKey = (typeof SEARCH_TABS)[number];

const PLACEHOLDERS: Readonly<Record<SearchTabKey, string>> = Object.freeze({
  all: searchLocalizeStrings.searchAllPlaceholder,
  games: searchLocalizeStrings.searchGamesPlaceholder,
  teams: searchLocalizeStrings.searchTeamsPlaceholder,
  users: searchLocalizeStrings.searchUsersPlaceholder,
});

/** The placeholder the screen opens with: the first tab's. */
export const INITIAL_PLACEHOLDER = PLACEHOLDERS.all;

export interface TypingStep {
  /** The placeholder to show from now on; null keeps the one shown. */
  placeholder: string | null;
  /** The trimmed text the tab searches; null searches nothing. */
  query: string | null;
}

/**
 * A text of one character changes nothing but itself. From two characters
 * (blanks counted, as typed), or when emptied, the tab takes its placeholder
 * and searches the trimmed text; the users tab waits for three.
 */
export function typingStep(tab: SearchTabKey, typed: string): TypingStep {
  if (searchQueryFor(typed, DEFAULT_MIN_SEARCH_TEXT_LENGTH) === null) {
    return { placeholder: null, query: null };
  }
  const minLength =
    tab === 'users' ? DEFAULT_USER_SEARCH_TEXT_LENGTH : DEFAULT_MIN_SEARCH_TEXT_LENGTH;
  return { placeholder: PLACEHOLDERS[tab], query: searchQueryFor(typed, minLength) };
}
