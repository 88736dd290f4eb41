// Type tests and small value helpers.

/** True only for a plain record: not a list, a text, a number, a date or null. */
export function isObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * True when the value is absent or false-like, or has no own keys: an empty
 * record or list, and also any number or boolean.
 */
export function isEmpty(value: unknown): boolean {
  return !value || Object.keys(value).length === 0;
}

/** True for a text. */
export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** The text with its first character upper-cased; the empty text for anything else. */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string' || value.length === 0) return '';
  const first = String.fromCodePoint(value.codePointAt(0) ?? 0);
  return first.toUpperCase() + value.slice(first.length);
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** `part` as a whole percentage of `whole`, rounded half up; 0 when either is zero or not a number. */
export function getRatio(part: unknown, whole: unknown): number {
  const a = toNumber(part);
  const b = toNumber(whole);
  if (!Number.isFinite(a) || !Number.isFinite(b) || a === 0 || b === 0) return 0;
  return Math.round((a * 100) / b);
}
