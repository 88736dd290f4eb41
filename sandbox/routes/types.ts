// What an endpoint of the sandbox is: a method, a path pattern and an answer.
import type { SandboxConfig } from '../config';
import type { SandboxLogger } from '../logger';
import type { Method } from '../methods';
import type { RealtimeHub } from '../realtime';
import type { SandboxState } from '../state';

export interface Answer {
  status: number;
  body?: unknown;
  /** Bytes sent as they are, with their own headers, instead of a JSON body. */
  raw?: RawBody;
  /** Milliseconds the app's request waits before this answer is sent. */
  delayMs?: number;
  /** Never sent: the request is held open until a reset or the sandbox's close ends it. */
  held?: true;
}

export interface RawBody {
  bytes: Buffer;
  headers: Readonly<Record<string, string>>;
}

/** One row of a route table; `Context` is what its answer is given. */
export interface Endpoint<Context> {
  method: Method;
  /** Path with `:name` segments for values, e.g. "/users/:userId/info". */
  path: string;
  answer(context: Context): Answer;
}

export interface RouteContext {
  state: SandboxState;
  config: SandboxConfig;
  logger: SandboxLogger;
  /** Parsed JSON body, a `MultipartBody`, the body text, or undefined. */
  body: unknown;
  query: URLSearchParams;
  /** Values of the `:name` segments of the path pattern, decoded. */
  params: Record<string, string>;
  /** The user of the request's token; always set for routes with `auth`, empty without a known token. */
  userId: string;
  /** The bearer token the request came with; empty without one. */
  token: string;
  /** The sandbox's origin as the request reached it, e.g. "http://127.0.0.1:4010". */
  origin: string;
  /** The request's `Range` header; empty without one. */
  range: string;
  /** Publishes on a realtime channel (the chat's sends); absent where no endpoint runs. */
  realtime?: Pick<RealtimeHub, 'publish'>;
}

/** An endpoint the app calls. */
export interface Route extends Endpoint<RouteContext> {
  /** Needs a bearer token the sandbox issued; answers 401 otherwise. */
  auth: boolean;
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

/** The first row of the table for the method and path, with the path's values. */
export function findRoute<T extends Endpoint<never>>(
  routes: readonly T[],
  method: string,
  path: string,
): { route: T; params: Record<string, string> } | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, path);
    if (params !== undefined) return { route, params };
  }
  return undefined;
}

export const message = (status: number, text: string): Answer => ({
  status,
  body: { message: text },
});

/** No answer at all: the request stays open, as a request to a store that never answers. */
export const HELD: Answer = { status: 0, held: true };
