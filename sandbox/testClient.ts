// Helpers for the sandbox's own tests: start it on a free port, call it.
import { silentLogger, type SandboxLogger } from './logger';
import { startSandbox, type Sandbox, type SandboxOptions } from './server';

export interface CollectingLogger extends SandboxLogger {
  warnings: string[];
}

export function collectingLogger(): CollectingLogger {
  const warnings: string[] = [];
  return { warnings, info: () => {}, warn: (line) => warnings.push(line) };
}

/** A sandbox on a free port with the default fixture, writing nothing unless given a logger. */
export function startTestSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  return startSandbox({
    port: 0,
    fixture: 'default',
    logRequests: false,
    logger: silentLogger,
    ...options,
  });
}

export interface CallResult {
  status: number;
  body: unknown;
  headers: Headers;
}

export async function call(
  sandbox: Sandbox,
  method: string,
  path: string,
  options: { token?: string; json?: unknown } = {},
): Promise<CallResult> {
  const headers: Record<string, string> = {};
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  if (options.json !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers,
    body: options.json === undefined ? undefined : JSON.stringify(options.json),
  });
  return readResult(response);
}

/** The status, the JSON body (undefined when empty) and the headers of an answer. */
export async function readResult(response: Response): Promise<CallResult> {
  const text = await response.text();
  return {
    status: response.status,
    body: text === '' ? undefined : (JSON.parse(text) as unknown),
    headers: response.headers,
  };
}
