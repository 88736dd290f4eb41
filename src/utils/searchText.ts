import { DEFAULT_MIN_SEARCH_TEXT_LENGTH } from '../constants';

/**
 * The text a search sends for what was typed: none, or 2 characters and more
 * (blanks counted), trimmed; null for a single character, which sends nothing.
 */
export function searchQueryFor(typed: string): string | null {
  if (typed.length > 0 && typed.length < DEFAULT_MIN_SEARCH_TEXT_LENGTH) return null;
  return typed.trim();
}
