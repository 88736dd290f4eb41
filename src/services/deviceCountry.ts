// The device's country from its preferred locales; shared by both twins.
import { getLocales } from 'expo-localization';

/** The region of the first preferred locale that names one, upper case; null when none does. */
export function countryFromLocales(): string | null {
  try {
    const region = getLocales()
      .map((locale) => locale.regionCode)
      .find((code): code is string => typeof code === 'string' && /^[A-Za-z]{2}$/.test(code));
    return region ? region.toUpperCase() : null;
  } catch {
    return null;
  }
}
