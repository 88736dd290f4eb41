// Validators and the short text of a count.

// 4 to 30 ASCII letters, digits, "_" and "."; a letter first, a letter or
// digit last, and no two of "_" and "." side by side.
const USER_NAME = /^(?=.{4,30}$)(?!.*[_.]{2})[A-Za-z][A-Za-z0-9_.]*[A-Za-z0-9]$/;

/** True for an acceptable user name. */
export function validateUserName(name: unknown): boolean {
  return typeof name === 'string' && USER_NAME.test(name);
}

/** True when the code's first character is a digit; nothing else is checked. */
export function validateOTP(code: unknown): boolean {
  return typeof code === 'string' && /^[0-9]/.test(code);
}

const CONTENT_URL = /^(?:(?:https?|ftp):\/\/)?([^\s/:]+)(?::\d{2,5})?(?:\/\S*)?$/;
const HOST_LABEL =
  /^[a-z0-9\u{a1}-\u{10ffff}](?:[a-z0-9\u{a1}-\u{10ffff}-]*[a-z0-9\u{a1}-\u{10ffff}])?$/u;
const TOP_LABEL = /^[a-z\u{a1}-\u{10ffff}]{2,}$/u;

function isPublicIPv4(host: string): boolean {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return false;
  const [a, b, c, d] = parts.map(Number);
  if (a < 1 || a > 223 || b > 255 || c > 255 || d < 1 || d > 254) return false;
  const isPrivate =
    a === 10 ||
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 192 && b === 168) ||
    (a === 172 && b >= 16 && b <= 31);
  return !isPrivate;
}

function isHostName(host: string): boolean {
  const labels = host.split('.');
  const top = labels.pop() ?? '';
  return (
    labels.length > 0 && TOP_LABEL.test(top) && labels.every((label) => HOST_LABEL.test(label))
  );
}

/** True for a web or file-transfer address with a public host. */
export function isValidContentUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const match = CONTENT_URL.exec(url);
  if (match === null) return false;
  const host = match[1];
  return isPublicIPv4(host) || isHostName(host);
}

const SUFFIXES = ' kMGTPE';

/**
 * The short text of a count: the digits are counted, lowered to a multiple of
 * three, and the value is shown in that power of a thousand, rounded to
 * `decimals`, followed by " ", "k", "M"... So 99 → "99 ", 150 → "0.2k",
 * 999 → "1k", 1500 → "1.5k" and 100000 → "0.1M".
 */
export function numberShortString(value: number | null | undefined = 0, decimals = 1): string {
  const count = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  let digits = String(count).length;
  digits -= digits % 3;
  const factor = 10 ** decimals;
  const shown = Math.round((count * factor) / 10 ** digits) / factor;
  return `${shown}${SUFFIXES.charAt(digits / 3)}`;
}
