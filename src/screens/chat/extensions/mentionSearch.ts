import { DEFAULT_USER_SEARCH_TEXT_LENGTH } from '@/constants';

/**
 * What the mention list asks the user search for, given the name typed after
 * "@": the empty text asks for the default list; a text of three characters or
 * more (blanks counted) asks for it trimmed; one or two characters ask
 * nothing (null).
 */
export function mentionSearchText(typed: string): string | null {
  if (typed === '') return '';
  if (typed.length < DEFAULT_USER_SEARCH_TEXT_LENGTH) return null;
  return typed.trim();
}
