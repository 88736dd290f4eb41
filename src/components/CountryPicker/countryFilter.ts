import type { Country } from './countries';

/**
 * The countries whose name holds the search text anywhere, ignoring case and
 * the blanks around the text; an empty (or blank) text keeps every country.
 */
export function filterCountries(all: readonly Country[], text: string): readonly Country[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return all;
  return all.filter((country) => country.name.toLowerCase().includes(wanted));
}
