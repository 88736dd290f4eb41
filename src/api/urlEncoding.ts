// Pieces for building backend addresses. Callers hand in raw values; every
// value is percent-encoded exactly once here, so a typed text or an id can
// never add a path segment, a query parameter or a fragment of its own.

/** A value placed into an address. A missing value leaves its place empty. */
export type UrlValue = string | number | null | undefined;

/** One query parameter; `undefined` as a whole leaves the parameter out. */
export type QueryParam = readonly [name: string, value: UrlValue];

const REPLACEMENT_CHARACTER = '\uFFFD';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The text with every unpaired surrogate replaced by U+FFFD, which
 * `encodeURIComponent` can encode (it throws on a lone surrogate).
 */
export function wellFormedText(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(index + 1))) {
      result += text[index] + text[index + 1];
      index += 1;
    } else {
      result += isHighSurrogate(code) || isLowSurrogate(code) ? REPLACEMENT_CHARACTER : text[index];
    }
  }
  return result;
}

/** Percent-encodes one value as a URL component; a missing value gives "". Never throws. */
export function encodeUrlValue(value: UrlValue): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(wellFormedText(String(value)));
}

// "." and ".." stay dot segments even percent-encoded (URL parsers decode
// "%2e%2e"), so as a path segment they would climb the backend's path.
const DOT_SEGMENTS: readonly string[] = ['.', '..'];

/** Encodes a value for a path position; a dot segment is left empty. */
function encodePathValue(value: UrlValue): string {
  return DOT_SEGMENTS.includes(String(value)) ? '' : encodeUrlValue(value);
}

/**
 * Template tag for a path and query: the literal parts are kept as written,
 * every interpolated value is encoded.
 */
export function encodedPath(literals: TemplateStringsArray, ...values: UrlValue[]): string {
  return literals.reduce((address, literal, index) => {
    if (index >= values.length) return address + literal;
    const before = address + literal;
    const inQuery = before.includes('?');
    const value = values[index];
    return before + (inQuery ? encodeUrlValue(value) : encodePathValue(value));
  }, '');
}

/** "a=1&b=2" from the given parameters in order, skipping the left-out ones. */
export function queryString(params: readonly (QueryParam | undefined)[]): string {
  return params
    .filter((param): param is QueryParam => param !== undefined)
    .map(([name, value]) => `${name}=${encodeUrlValue(value)}`)
    .join('&');
}

/**
 * The tail of the search addresses: "search" alone for an empty text, else
 * "search?<name>=" and the encoded text.
 */
export function searchSuffix(queryName: 'username' | 'q', text: UrlValue): string {
  const value = encodeUrlValue(text);
  return value === '' ? 'search' : `search?${queryName}=${value}`;
}
