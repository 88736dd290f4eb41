// Test-only controls of the sandbox under /__sandbox/: failures on demand and
// the log of the requests the app sent.
import { isRecord, type Method } from './routes/types';

export interface RequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization?: string;
  contentType?: string;
  body: unknown;
  status: number;
}

export interface FailRule {
  method: Method | '*';
  path: string;
  /** Status to answer; none keeps the usual answer (with `delayMs`, a slow answer). */
  status?: number;
  body?: unknown;
  /** How many requests it answers; none means until the next reset. */
  times?: number;
  delayMs?: number;
}

const RULE_METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE', '*'];
const MAX_DELAY_MS = 60_000;
const MAX_LOGGED_REQUESTS = 2000;

function isRuleMethod(value: string): value is FailRule['method'] {
  return RULE_METHODS.includes(value);
}

type Bounded = number | undefined | 'bad';

/** An optional number within bounds: the number, undefined when absent, 'bad' otherwise. */
function bounded(value: unknown, min: number, max: number, whole: boolean): Bounded {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || value < min || value > max) return 'bad';
  return whole && !Number.isInteger(value) ? 'bad' : value;
}

/** A fail rule from a request body, or a text saying what is wrong with it. */
export function parseFailRule(body: unknown): FailRule | string {
  if (!isRecord(body)) return 'body must be a JSON object';
  const method = typeof body.method === 'string' ? body.method.toUpperCase() : '*';
  if (!isRuleMethod(method)) return `unknown method "${String(body.method)}"`;
  if (typeof body.path !== 'string' || !body.path.startsWith('/'))
    return '"path" must start with /';
  const status = bounded(body.status, 200, 599, true);
  const times = bounded(body.times, 1, Number.MAX_SAFE_INTEGER, true);
  const delayMs = bounded(body.delayMs, 0, MAX_DELAY_MS, false);
  if (status === 'bad') return '"status" must be an HTTP status';
  if (times === 'bad') return '"times" must be a positive whole number';
  if (delayMs === 'bad') return `"delayMs" must be between 0 and ${MAX_DELAY_MS}`;
  if (status === undefined && delayMs === undefined) return 'give "status", "delayMs" or both';
  return { method, path: body.path.split('?')[0], status, body: body.body, times, delayMs };
}

export class FailRules {
  private rules: FailRule[] = [];

  add(rule: FailRule): void {
    // The newest rule for a request wins.
    this.rules.unshift({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule that answers this request, counting it used. */
  take(method: string, path: string): FailRule | undefined {
    const rule = this.rules.find(
      (r) => (r.method === '*' || r.method === method) && r.path === path,
    );
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}

export class RequestLog {
  private records: RequestRecord[] = [];

  add(record: RequestRecord): void {
    this.records.push(record);
    if (this.records.length > MAX_LOGGED_REQUESTS) this.records.shift();
  }

  clear(): void {
    this.records = [];
  }

  list(path?: string | null): RequestRecord[] {
    return path ? this.records.filter((r) => r.path === path) : [...this.records];
  }
}
