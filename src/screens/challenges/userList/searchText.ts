// What the user search sends for the text typed so far.

/** Shorter trimmed texts (but not an empty one) send nothing. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * The text to search for after a change, trimmed: three characters or more,
 * or the empty text (the backend's default list); null for one or two
 * characters, which send nothing.
 */
export function searchTextFor(typed: string): string | null {
  const trimmed = typed.trim();
  if (trimmed === '' || trimmed.length >= MIN_SEARCH_LENGTH) return trimmed;
  return null;
}
