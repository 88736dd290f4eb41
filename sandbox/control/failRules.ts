// Failures on demand: rules that make the next matching app requests answer a
// status, answer late, or both.
import type { FailMethod, FailRule } from '../controlTypes';
import { METHODS } from '../methods';
import { isRecord } from '../isRecord';

const RULE_METHODS: readonly string[] = [...METHODS, '*'];
const MAX_DELAY_MS = 60_000;

function isRuleMethod(value: string): value is FailMethod {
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
  const path = body.path.split('?')[0];
  if (status !== undefined) return { method, path, status, body: body.body, times, delayMs };
  if (delayMs !== undefined) return { method, path, body: body.body, times, delayMs };
  return 'give "status", "delayMs" or both';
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
