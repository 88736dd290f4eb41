/*
 * Drives a running sandbox through requests and checks two groups of behaviour: the endpoints the
 * app calls, and the controls under /__sandbox/ that reset the data, inject failures and list
 * logged requests. A new sandbox with its own collecting logger starts before each test and is
 * closed after it, so tokens, fail rules and logged requests of one test don't reach the next. The
 * fixture constants belong to a session seeded with the data, which lets a test act as a signed-in
 * user without signing in first.
 */
import type { Sandbox } from './server';
import { call, collectingLogger, startTestSandbox, type CollectingLogger } from './testClient';

const FIXTURE_TOKEN = 'token-u-1001';
const FIXTURE_REFRESH = 'refresh-u-1001';
const USER_INFO = '/mobile-aggregator-api/v1/user/info';
const ALERT_COUNT = '/notification-feed/v1/unread_count';
const REFRESH = '/mobile-aggregator-api/v1/refresh';
const CONNECTION_TOKEN = '/websocket/v1/token/connection';
const GAME_OF_SEASON = '/sportradar/v1/gameofseason';

let sandbox: Sandbox;
let logger: CollectingLogger;

beforeEach(async () => {
  // A new logger for each test matters because the 404 test compares the whole list of warnings;
  // lines left from another test would break it.
  logger = collectingLogger();
  sandbox = await startTestSandbox({ logger });
});

// The arrow function returns the promise of close, so the runner waits until the server has
// stopped before it goes on.
afterEach(() => sandbox.close());

describe('endpoints of the app', () => {
  it('answers the game of the season without any header', async () => {
    const result = await call(sandbox, 'GET', GAME_OF_SEASON);
    expect(result).toMatchObject({ status: 200, body: { sport: 'NHL' } });
    expect(result.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each([
    ['GET', USER_INFO],
    ['GET', ALERT_COUNT],
    ['POST', CONNECTION_TOKEN],
  ])('%s %s answers 401 without a token the sandbox issued', async (method, path) => {
    // No token and an unknown token both end as an empty user id in answerApp, so they must give
    // the same 401.
    for (const token of [undefined, 'made-up-token']) {
      const result = await call(sandbox, method, path, { token });
      expect(result).toMatchObject({ status: 401, body: { message: 'Unauthorized' } });
    }
  });

  it("answers the token's user record and alert count", async () => {
    const user = await call(sandbox, 'GET', USER_INFO, { token: FIXTURE_TOKEN });
    expect(user.status).toBe(200);
    expect(user.body).toMatchObject({
      userid: 'u-1001',
      username: 'puckhead',
      walletStatus: 'created',
    });

    const count = await call(sandbox, 'GET', ALERT_COUNT, { token: FIXTURE_TOKEN });
    expect(count).toMatchObject({ status: 200, body: { unread: 3 } });
  });

  it('refreshes into a new pair that works, and keeps the old pair working', async () => {
    const result = await call(sandbox, 'POST', REFRESH, {
      json: { refresh_token: FIXTURE_REFRESH },
    });
    expect(result.status).toBe(200);
    const { token, refresh_token } = result.body as { token: string; refresh_token: string };
    expect(token).not.toBe(FIXTURE_TOKEN);
    expect(refresh_token).not.toBe(FIXTURE_REFRESH);

    expect((await call(sandbox, 'GET', USER_INFO, { token })).status).toBe(200);
    expect((await call(sandbox, 'GET', USER_INFO, { token: FIXTURE_TOKEN })).status).toBe(200);
    // Uses the refresh token that was just issued, since a pair that could not be refreshed again
    // would end the session one step later.
    const again = await call(sandbox, 'POST', REFRESH, { json: { refresh_token } });
    expect(again.status).toBe(200);
  });

  // The first item of a row only fills the title. The empty string has its own row because it
  // passes a plain check for text, unlike the missing key.
  it.each([
    ['an unknown refresh token', { refresh_token: 'stolen' }],
    ['no refresh token', {}],
    ['an empty refresh token', { refresh_token: '' }],
  ])('answers 400 to a refresh with %s, which ends the session in the app', async (_, json) => {
    const result = await call(sandbox, 'POST', REFRESH, { json });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ message: expect.any(String) });
  });

  it('answers 404 with a message to an unknown path or method, and logs it', async () => {
    const unknownPath = await call(sandbox, 'GET', '/mobile-aggregator-api/v1/nothing-here');
    // The path exists for GET, but routes are looked up by method and path together, so another
    // method gives 404 and not 405.
    const wrongMethod = await call(sandbox, 'DELETE', GAME_OF_SEASON);
    expect(unknownPath).toMatchObject({
      status: 404,
      body: { message: expect.stringContaining('/nothing-here') },
    });
    expect(wrongMethod.status).toBe(404);
    expect(logger.warnings).toEqual([
      '404 no sandbox answer for GET /mobile-aggregator-api/v1/nothing-here',
      `404 no sandbox answer for DELETE ${GAME_OF_SEASON}`,
    ]);
  });

  it('answers a CORS preflight for any path', async () => {
    // The path needs a token for GET, yet none is sent here: handle answers OPTIONS before it
    // looks at routes or tokens.
    const result = await call(sandbox, 'OPTIONS', USER_INFO);
    expect(result.status).toBe(204);
    expect(result.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
    expect(result.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('answers 400 to a JSON body that does not parse', async () => {
    // Calls fetch directly because the body has to be broken JSON text, while the json option of
    // call takes a value.
    const response = await fetch(`${sandbox.url}${REFRESH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"refresh_token":',
    });
    expect(response.status).toBe(400);
  });
});

describe('test controls', () => {
  it('reset seeds another fixture and forgets the tokens issued before', async () => {
    // This token is issued at run time and is in no fixture, so it shows that a reset forgets it
    // while the seeded token works again.
    const refreshed = await call(sandbox, 'POST', REFRESH, {
      json: { refresh_token: FIXTURE_REFRESH },
    });
    const { token } = refreshed.body as { token: string };

    const reset = await call(sandbox, 'POST', '/__sandbox/reset', {
      json: { fixture: 'nfl-season' },
    });
    expect(reset).toMatchObject({ status: 200, body: { fixture: 'nfl-season' } });
    expect((await call(sandbox, 'GET', GAME_OF_SEASON)).body).toEqual({ sport: 'NFL' });
    // The extended fixture still has the default user and session.
    expect((await call(sandbox, 'GET', USER_INFO, { token: FIXTURE_TOKEN })).status).toBe(200);
    expect((await call(sandbox, 'GET', USER_INFO, { token })).status).toBe(401);
  });

  it.each(['no-such-fixture', '../package', 'fixtures/default'])(
    'reset refuses the fixture name %p and keeps the data',
    async (fixture) => {
      const result = await call(sandbox, 'POST', '/__sandbox/reset', { json: { fixture } });
      expect(result.status).toBe(400);
      // The default sport is still answered, so a refused name must fail before the current state
      // is replaced.
      expect((await call(sandbox, 'GET', GAME_OF_SEASON)).body).toEqual({ sport: 'NHL' });
    },
  );

  it('fail makes an endpoint answer a status, for a number of times, until reset', async () => {
    await call(sandbox, 'POST', '/__sandbox/fail', {
      json: { method: 'POST', path: REFRESH, status: 500, times: 1 },
    });
    // Without a method the rule also catches the GET below, and without a count it goes on after
    // the first hit. The rule above has times 1, so it gives one 500 and then the usual 200.
    await call(sandbox, 'POST', '/__sandbox/fail', { json: { path: GAME_OF_SEASON, status: 503 } });
    const json = { refresh_token: FIXTURE_REFRESH };

    expect((await call(sandbox, 'POST', REFRESH, { json })).status).toBe(500);
    expect((await call(sandbox, 'POST', REFRESH, { json })).status).toBe(200);
    expect((await call(sandbox, 'GET', GAME_OF_SEASON)).status).toBe(503);
    expect((await call(sandbox, 'GET', GAME_OF_SEASON)).status).toBe(503);

    // An empty body names no fixture; the reset then loads the one the sandbox started with and
    // clears the remaining rule.
    await call(sandbox, 'POST', '/__sandbox/reset', { json: {} });
    expect((await call(sandbox, 'GET', GAME_OF_SEASON)).status).toBe(200);
  });

  it('fail with a delay only slows the usual answer', async () => {
    await call(sandbox, 'POST', '/__sandbox/fail', {
      json: { path: GAME_OF_SEASON, delayMs: 300 },
    });
    const started = Date.now();
    const result = await call(sandbox, 'GET', GAME_OF_SEASON);
    // The bound is 290 and not 300 to leave a little slack between the timer's clock and Date.now.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(result).toMatchObject({ status: 200, body: { sport: 'NHL' } });
  });

  // Each row breaks one rule: a path without its leading slash, neither status nor delay, a status
  // that is not three digits, a count of zero, an unknown method.
  it.each([
    { path: 'no-slash', status: 500 },
    { path: REFRESH },
    { path: REFRESH, status: 42 },
    { path: REFRESH, status: 500, times: 0 },
    { path: REFRESH, method: 'PATCHY', status: 500 },
  ])('fail refuses the rule %p', async (json) => {
    expect((await call(sandbox, 'POST', '/__sandbox/fail', { json })).status).toBe(400);
  });

  it('logs what the app sent, answered status included, and not the controls', async () => {
    await call(sandbox, 'GET', `${ALERT_COUNT}?x=1`, { token: FIXTURE_TOKEN });
    await call(sandbox, 'POST', REFRESH, { json: { refresh_token: 'nope' } });

    const all = await call(sandbox, 'GET', '/__sandbox/requests');
    // The list is in order of arrival and holds exactly two records. The request that reads it is
    // absent because handle answers control paths before it makes a record.
    expect((all.body as { requests: unknown[] }).requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: ALERT_COUNT,
        query: { x: '1' },
        authorization: `Bearer ${FIXTURE_TOKEN}`,
        status: 200,
      }),
      expect.objectContaining({
        method: 'POST',
        path: REFRESH,
        body: { refresh_token: 'nope' },
        contentType: 'application/json',
        status: 400,
      }),
    ]);
    const filtered = await call(sandbox, 'GET', `/__sandbox/requests?path=${REFRESH}`);
    expect((filtered.body as { requests: unknown[] }).requests).toHaveLength(1);
  });
});
