// Narrowing of outside values (backend bodies, push payloads, stored keys,
// link parameters) that arrive typed `unknown`.

/** A plain record of fields: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text when it holds something; null for an empty text or any other value. */
export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The number when it is a finite one; null for NaN, the infinities and any other value. */
export function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An id as text: a non-empty text as it is, a finite number written out; null otherwise. */
export function idText(value: unknown): string | null {
  const number = finiteNumber(value);
  return number !== null ? String(number) : nonEmptyText(value);
}
