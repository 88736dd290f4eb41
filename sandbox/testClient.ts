// Helpers for the sandbox's own tests: start it on a free port, call it.
import type { SandboxLogger } from './logger';
import { startSandbox, type Sandbox, type SandboxOptions } from './server';

export interface CollectingLogger extends SandboxLogger {
  warnings: string[];
}

export function collectingLogger(): CollectingLogger {
  const warnings: string[] = [];
  return { warnings, info: () => {}, warn: (line) => warnings.push(line) };
}

export function startTestSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  return startSandbox({ port: 0, fixture: 'default', logRequests: false, ...options });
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
  const text = await response.text();
  return {
    status: response.status,
    body: text === '' ? undefined : (JSON.parse(text) as unknown),
    headers: response.headers,
  };
}
