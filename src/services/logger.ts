// The one module that writes to the console. Details go out with every
// credential in them replaced, however deep: tokens, one-time codes, push
// tokens and authorisation headers never reach a log.

/** What a credential's value is written as. */
export const REDACTED = '[redacted]';

// Deeper than this a detail is cut off: a failure can carry the whole request.
const MAX_DEPTH = 8;

// Keys compared without letter case, "_" and "-": "refresh_token", "fcmToken"
// and "connectionToken" all end in "token".
const SECRET_KEYS: ReadonlySet<string> = new Set(['code', 'otp', 'authorization', 'password']);

function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[-_]/g, '');
  return name.endsWith('token') || SECRET_KEYS.has(name);
}

// An error stays an error of its kind, with its message and stack.
function emptyCopyOf(error: Error): Error {
  const copy: Error = Object.create(Object.getPrototypeOf(error));
  Object.defineProperty(copy, 'message', { value: error.message, writable: true });
  Object.defineProperty(copy, 'stack', { value: error.stack, writable: true });
  return copy;
}

// A request body travels as JSON text (a failed request carries its own), so
// such a text is redacted as what it holds.
function redactText(text: string, depth: number, path: Set<object>): string {
  if (!/^\s*[{[]/.test(text)) return text;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' ? JSON.stringify(redactAt(parsed, depth, path)) : text;
  } catch {
    return text;
  }
}

function redactAt(value: unknown, depth: number, path: Set<object>): unknown {
  if (typeof value === 'string') return redactText(value, depth, path);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (path.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  path.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => redactAt(item, depth + 1, path))
    : redactFields(value, depth, path);
  path.delete(value);
  return copy;
}

function redactFields(value: object, depth: number, path: Set<object>): object {
  const fields: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    fields[key] = isSecretKey(key) ? REDACTED : redactAt(field, depth + 1, path);
  }
  return value instanceof Error ? Object.assign(emptyCopyOf(value), fields) : fields;
}

/** A copy of `value` with the value of every credential key replaced by `REDACTED`. */
export function redact(value: unknown): unknown {
  return redactAt(value, 0, new Set());
}

type Level = 'info' | 'warn' | 'error';

function write(level: Level, message: string, details: unknown[]): void {
  console[level](message, ...details.map(redact));
}

export const logger = {
  /** Something worth knowing that went as it should. */
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  /** A failure the app got over. */
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  /** A failure that left something undone. */
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
