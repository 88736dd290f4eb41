import { DEFAULT_MIN_SEARCH_TEXT_LENGTH } from '../constants';

/**
 * The text a search sends for what was typed: none, or `minLength`
 * characters and more (blanks counted), trimmed; null for a shorter text,
 * which sends nothing.
 */
export function searchQueryFor(
  typed: string,
  minLength: number = DEFAULT_MIN_SEARCH_TEXT_LENGTH,
): string | null {
  if (typed.length > 0 && typed.length < minLength) return null;
  return typed.trim();
}
