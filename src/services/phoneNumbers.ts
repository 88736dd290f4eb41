// Phone numbers over libphonenumber-js with its complete metadata, so the
// validity test knows each country's number plans and not only their lengths.
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber as isValidNumber,
  type CountryCode,
} from 'libphonenumber-js/max';
import metadata from 'libphonenumber-js/metadata.max.json';

/** Whether the text is a valid number in international form (a leading "+" and the dial code). */
export function isValidPhoneNumber(text: string): boolean {
  if (!text.trim().startsWith('+')) return false;
  try {
    return isValidNumber(text);
  } catch {
    return false;
  }
}

function asCountryCode(iso2: string): CountryCode | undefined {
  const code = iso2.toUpperCase();
  return isSupportedCountry(code) ? code : undefined;
}

/** The upper-case codes of every country the metadata knows. */
export function supportedCountryCodes(): string[] {
  return [...getCountries()];
}

/** The country's dial code without the "+" ("1", "44"), or undefined for an unknown country. */
export function dialCodeOf(iso2: string): string | undefined {
  const code = asCountryCode(iso2);
  return code ? getCountryCallingCode(code) : undefined;
}

/** "+" and the digits, every other sign dropped: the number's international form. */
export function internationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits ? `+${digits}` : '';
}

export interface TypedNumber {
  /** The number as the field shows it, grouped as the country writes it ("+1 201 555 0123"). */
  text: string;
  /**
   * The country whose flag the field should show now, upper case; undefined
   * while the shown one still fits (its dial code begins the number).
   */
  country?: string;
}

/** The country a dial code belongs to first ("1": US, "44": GB). */
function mainCountryOf(callingCode: string): string | undefined {
  return metadata.country_calling_codes[callingCode]?.[0];
}

/**
 * Formats international digits as they are typed. Digits typed without a "+"
 * are taken as a number of `country` and get its dial code in front; a number
 * typed with another country's dial code names that country.
 */
export function formatTyped(typed: string, country: string): TypedNumber {
  const plus = typed.trim().startsWith('+');
  const digits = typed.replace(/\D/g, '');
  if (!plus && !digits) return { text: '' };
  const dial = plus ? '' : (dialCodeOf(country) ?? '');
  const full = `+${dial}${digits}`;
  if (full === '+') return { text: '+' };
  try {
    const formatter = new AsYouType();
    const text = formatter.input(full);
    const callingCode = formatter.getCallingCode();
    if (!callingCode || callingCode === dialCodeOf(country)) return { text };
    return { text, country: formatter.getCountry() ?? mainCountryOf(callingCode) };
  } catch {
    return { text: full };
  }
}

/**
 * The national digits of an international number of `country`: the digits
 * after its dial code. A text that does not begin with that dial code (a dial
 * code still being typed) holds none.
 */
export function nationalDigits(text: string, country: string): string {
  const digits = text.replace(/\D/g, '');
  const dial = dialCodeOf(country);
  return dial && digits.startsWith(dial) ? digits.slice(dial.length) : '';
}
