/*
 * Holds the control types module to what the sandbox really does: it stays free of runtime
 * imports, each path it lists has a route, and the fail requests its types allow or forbid are
 * taken or refused over HTTP. The HTTP cases start a new sandbox each, so no fail rule carries
 * over to the next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { controlRoutes } from './control/routes';
import { CONTROL_PATHS, type FailRequest, type FailRule } from './controlTypes';
import type { Sandbox } from './server';
import { call, startTestSandbox } from './testClient';

const REFRESH = '/mobile-aggregator-api/v1/refresh';

describe('the control types module', () => {
  // Reads the source text, as type imports leave no trace at run time. Only lines that begin with
  // `import` are matched, and those beginning with `import type` are dropped.
  it('imports nothing at run time, so the end-to-end suite can load it', () => {
    const source = readFileSync(join(__dirname, 'controlTypes.ts'), 'utf8');
    const imports = source.match(/^import\b.*$/gm) ?? [];
    expect(imports.filter((line) => !line.startsWith('import type '))).toEqual([]);
  });

  it.each(Object.entries(CONTROL_PATHS))('has a control route for %s', (_, path) => {
    expect(controlRoutes.some((route) => route.path === path)).toBe(true);
  });
});

describe('fail requests as the types allow them', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });

  afterEach(() => sandbox.close());

  // The third row sends `?x=1` and expects the bare path back, since the query is cut off.
  it.each<[string, FailRequest, Partial<FailRule>]>([
    ['a status for any method', { path: REFRESH, status: 500 }, { method: '*', status: 500 }],
    ['a delay alone', { path: REFRESH, delayMs: 10 }, { method: '*', delayMs: 10 }],
    [
      'both, once, with a body',
      { method: 'POST', path: `${REFRESH}?x=1`, status: 503, delayMs: 5, times: 1, body: {} },
      { method: 'POST', path: REFRESH, status: 503, delayMs: 5, times: 1, body: {} },
    ],
  ])('are taken: %s', async (_, json, kept) => {
    const result = await call(sandbox, 'POST', CONTROL_PATHS.fail, { json });
    expect(result).toMatchObject({ status: 200, body: kept });
  });

  // The directive is a test too: type checking fails if `FailRequest` ever accepts this object.
  it('refuse a rule with neither a status nor a delay, which the types refuse too', async () => {
    // @ts-expect-error: a rule needs a status, a delay or both
    const json: FailRequest = { path: REFRESH, times: 2 };
    const result = await call(sandbox, 'POST', CONTROL_PATHS.fail, { json });
    expect(result.status).toBe(400);
  });
});
