// Fixture times relative to the reset, so that a window that should be open
// is open on every run: a text "{reset}", "{reset+40m}" or "{reset-2h}"
// (units s, m, h, d) anywhere in a fixture value becomes the ISO date-time
// that far from the moment the set was seeded. Other texts stay as written.

const RELATIVE = /^\{reset(?:([+-])(\d+)([smhd]))?\}$/;
const UNIT_MS: Readonly<Record<string, number>> = {
  s: 1000,
  m: 60 * 1000,
  h: 60 * 60 * 1000,
  d: 24 * 60 * 60 * 1000,
};

/** The date-time a relative text names, or undefined for any other text. */
export function relativeDate(text: string, resetAt: number): string | undefined {
  const parts = RELATIVE.exec(text);
  if (parts === null) return undefined;
  const [, sign, amount, unit] = parts;
  const offset = sign === undefined ? 0 : Number(amount) * UNIT_MS[unit] * (sign === '-' ? -1 : 1);
  return new Date(resetAt + offset).toISOString();
}

/** A copy of `value` with every relative text in it, however deep, made a date-time. */
export function resolveRelativeDates(value: unknown, resetAt: number): unknown {
  if (typeof value === 'string') return relativeDate(value, resetAt) ?? value;
  if (Array.isArray(value)) return value.map((item) => resolveRelativeDates(item, resetAt));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveRelativeDates(item, resetAt)]),
    );
  }
  return value;
}
