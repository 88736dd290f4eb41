import { deviceLanguageCodes } from '../services/localization';

/** Texts of one table per language code; the first language is the fallback. */
export type TextsByLanguage<T extends object> = { [language: string]: Partial<T> } & { en: T };

/**
 * Builds a string table for the language that best matches the device's,
 * falling back to the first language, key by key.
 */
export function createStringTable<T extends object>(
  texts: TextsByLanguage<T>,
  preferred: readonly string[] = deviceLanguageCodes(),
): Readonly<T> {
  const languages = Object.keys(texts);
  const fallback = texts[languages[0]] as T;
  const chosen = preferred.find((code) => languages.includes(code));
  if (chosen === undefined || chosen === languages[0]) return Object.freeze({ ...fallback });
  return Object.freeze({ ...fallback, ...texts[chosen] });
}
