// What an endpoint of the sandbox is: a method, a path pattern and an answer.
import type { SandboxConfig } from '../config';
import type { SandboxLogger } from '../logger';
import type { SandboxState } from '../state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Answer {
  status: number;
  body?: unknown;
}

export interface RouteContext {
  state: SandboxState;
  config: SandboxConfig;
  logger: SandboxLogger;
  /** Parsed JSON body, the body text, or undefined. */
  body: unknown;
  query: URLSearchParams;
  /** Values of the `:name` segments of the path pattern, decoded. */
  params: Record<string, string>;
  /** The signed-in user; set for routes with `auth`, empty otherwise. */
  userId: string;
  /** The bearer token the request came with; set for routes with `auth`, empty otherwise. */
  token: string;
}

export interface Route {
  method: Method;
  /** Path with `:name` segments for values, e.g. "/users/:userId/info". */
  path: string;
  /** Needs a bearer token the sandbox issued; answers 401 otherwise. */
  auth: boolean;
  answer(context: RouteContext): Answer;
}

export function matchPath(pattern: string, pathname: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i];
    if (part.startsWith(':')) {
      try {
        params[part.slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
    } else if (part !== got[i]) {
      return undefined;
    }
  }
  return params;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const message = (status: number, text: string): Answer => ({
  status,
  body: { message: text },
});
