/*
 * Walks through an account's life by requests: asking for a code, logging in, filling in the
 * profile, saving notification switches, logging out and deleting the account. The groups share
 * one sandbox variable but start it themselves, because each needs its own options, and a common
 * hook closes it after each test. Two helpers carry most of the work: signIn runs the two login
 * requests in their required order, and postForm sends profile changes as a hand-built multipart
 * body. New numbers start an empty account, while the returning number belongs to a seeded user.
 */
import type { Sandbox } from './server';
import { call, readResult, startTestSandbox, type CallResult } from './testClient';

const CODE = '123456';
const NEW_NUMBER = '+15555550199';
const RETURNING_NUMBER = '+15555550101';
const FIXTURE_TOKEN = 'token-u-1001';
const AUTHORIZE = '/identity/v1/authorize';
const LOGIN = '/mobile-aggregator-api/v1/login';
const LOGOUT = '/mobile-aggregator-api/v1/logout';
const USER_INFO = '/mobile-aggregator-api/v1/user/info';
const USER = '/mobile-aggregator-api/v1/user';
const REFRESH = '/mobile-aggregator-api/v1/refresh';
const SETTINGS = '/informer/v1/notification-setting';
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Text becomes a plain form field; the object form becomes a file part with a file name and a
 * content type.
 */
type Part = string | { name: string; type: string; data: Buffer };

/** A multipart/form-data body written out by hand, as a phone or a browser sends it. */
function multipart(parts: Record<string, Part>) {
  // The boundary must not occur inside any part's data, or the body would be split in the wrong
  // place. The same value goes into the returned content type, where the receiver looks it up.
  const boundary = '----sandbox-test-boundary';
  const chunks: Buffer[] = [];
  for (const [name, part] of Object.entries(parts)) {
    // Both forms end in an empty line, which separates the headers of a part from its data.
    const head =
      typeof part === 'string'
        ? `Content-Disposition: form-data; name="${name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${name}"; filename="${part.name}"\r\n` +
          `Content-Type: ${part.type}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    // Parts are joined as buffers because turning picture bytes into text and back would damage
    // them.
    chunks.push(typeof part === 'string' ? Buffer.from(part) : part.data);
    chunks.push(Buffer.from('\r\n'));
  }
  // The two extra dashes after the boundary mark the end of the whole body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Reads the shared sandbox when called, so a hook or the test must have started it before. The
 * content type is set by hand, as fetch can't know the boundary inside raw bytes.
 */
async function postForm(token: string, parts: Record<string, Part>): Promise<CallResult> {
  const { body, type } = multipart(parts);
  const response = await fetch(`${sandbox.url}${USER_INFO}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': type },
    body: new Uint8Array(body),
  });
  return readResult(response);
}

/**
 * The default code equals the oneTimeCode the groups start their sandbox with; pass another value
 * to try a wrong code.
 */
const loginBody = (login: string, otp = CODE) => ({
  login,
  otp,
  deviceid: 'device-1',
  platform: 'android',
});

/** Asks for a code and logs in with it; the login's answer. */
async function signIn(login: string): Promise<Record<string, unknown>> {
  // The authorisation has to come first, as a login for a number without a sent code answers 400.
  expect((await call(sandbox, 'POST', AUTHORIZE, { json: { login } })).status).toBe(200);
  const result = await call(sandbox, 'POST', LOGIN, { json: loginBody(login) });
  expect(result.status).toBe(200);
  return result.body as Record<string, unknown>;
}

let sandbox: Sandbox;

afterEach(() => sandbox.close());

describe('signing in with a phone number', () => {
  beforeEach(async () => {
    sandbox = await startTestSandbox({ oneTimeCode: CODE });
  });

  it('gives a new number a new account that still has every step ahead', async () => {
    const answer = await signIn(NEW_NUMBER);

    // Compares the complete answer, so a field added to the login response makes this fail until
    // it is listed here.
    expect(answer).toEqual({
      token: expect.any(String),
      refresh_token: expect.any(String),
      isFirstLogin: true,
      username: '',
      isTermsAndConditionsAccepted: false,
      walletStatus: 'pending',
    });
    const user = await call(sandbox, 'GET', USER_INFO, { token: answer.token as string });
    // The id holds only for the first account created in a fresh sandbox, so no other sign-up may
    // run before it in this test.
    expect(user.body).toMatchObject({ userid: 'u-2001', login: NEW_NUMBER, username: '' });
    const refreshed = await call(sandbox, 'POST', REFRESH, {
      json: { refresh_token: answer.refresh_token },
    });
    expect(refreshed.status).toBe(200);
  });

  it('prints the code it "sends" on the console', async () => {
    // The hook has already started a sandbox. It is closed here because the variable is about to
    // be overwritten, and afterEach would then close only the second one.
    await sandbox.close();
    const lines: string[] = [];
    sandbox = await startTestSandbox({
      oneTimeCode: '654321',
      logger: { info: (line) => lines.push(line), warn: () => {} },
    });

    await call(sandbox, 'POST', AUTHORIZE, { json: { login: NEW_NUMBER } });

    expect(lines).toContain(`one-time code for ${NEW_NUMBER}: 654321`);
  });

  it('lets a returning user with a complete account straight in', async () => {
    expect(await signIn(RETURNING_NUMBER)).toMatchObject({
      isFirstLogin: false,
      username: 'puckhead',
      isTermsAndConditionsAccepted: true,
      walletStatus: 'created',
    });
  });

  it('refuses a wrong code with 401, takes the right one after it, and only once', async () => {
    await call(sandbox, 'POST', AUTHORIZE, { json: { login: NEW_NUMBER } });

    // The order of the three logins matters. The wrong code gives 401 and leaves the sent code
    // usable, the right one uses it up, and the same code again gives 400 because no sent code is
    // waiting any more.
    const wrong = await call(sandbox, 'POST', LOGIN, { json: loginBody(NEW_NUMBER, '000000') });
    expect(wrong).toMatchObject({ status: 401, body: { message: expect.any(String) } });
    expect((await call(sandbox, 'POST', LOGIN, { json: loginBody(NEW_NUMBER) })).status).toBe(200);
    expect((await call(sandbox, 'POST', LOGIN, { json: loginBody(NEW_NUMBER) })).status).toBe(400);
  });

  // The test authorises only the new number, so the first row fails for want of a code. The other
  // rows have a valid code waiting, which leaves the bad field as the reason for the 400.
  it.each([
    ['no code was sent', loginBody('+15555550177')],
    ['no device id', { ...loginBody(NEW_NUMBER), deviceid: '' }],
    ['a push token that is no text', { ...loginBody(NEW_NUMBER), device_token: 7 }],
  ])('answers 400 to a login when %s', async (_, json) => {
    await call(sandbox, 'POST', AUTHORIZE, { json: { login: NEW_NUMBER } });
    expect((await call(sandbox, 'POST', LOGIN, { json })).status).toBe(400);
  });

  it('takes a login without a push token or referral', async () => {
    await call(sandbox, 'POST', AUTHORIZE, { json: { login: NEW_NUMBER } });
    // Adds the two optional fields that signIn leaves out, so both shapes of the body are covered.
    const json = { ...loginBody(NEW_NUMBER), device_token: 'push-1', referral: 'FRIEND' };
    expect((await call(sandbox, 'POST', LOGIN, { json })).status).toBe(200);
  });

  // In turn: no login, a number without its plus sign, one with spaces, and a number that is not
  // text.
  it.each([{}, { login: '5555550199' }, { login: '+1 555 555' }, { login: 15555550199 }])(
    'answers 400 to the authorisation of %p',
    async (json) => {
      expect((await call(sandbox, 'POST', AUTHORIZE, { json })).status).toBe(400);
    },
  );
});

describe('the rest of the sign-up', () => {
  let token: string;

  beforeEach(async () => {
    // The count of two is for the wallet test below. Signing in makes no user-info request, so
    // none of the pending answers is spent before a test begins.
    sandbox = await startTestSandbox({ oneTimeCode: CODE, walletPolls: 2 });
    token = (await signIn(NEW_NUMBER)).token as string;
  });

  it('saves a user name and a picture from a multipart form', async () => {
    const result = await postForm(token, {
      username: 'wristshot',
      logo: { name: 'me.png', type: 'image/png', data: PNG },
    });

    expect(result.status).toBe(200);
    expect(result.body).toMatchObject({
      username: 'wristshot',
      logoUrl: `data:image/png;base64,${PNG.toString('base64')}`,
    });
    // The request log keeps the name, type and size of a file and not its bytes. The path filter
    // leaves the form post as the first record.
    const logged = await call(sandbox, 'GET', `/__sandbox/requests?path=${USER_INFO}`);
    expect((logged.body as { requests: { body: unknown }[] }).requests[0].body).toEqual({
      fields: { username: 'wristshot' },
      files: { logo: { name: 'me.png', type: 'image/png', size: PNG.length } },
    });
  });

  it('saves the accepted terms and the teams', async () => {
    // Form fields are text, so the flag is sent as a word and the teams as a JSON list. The answer
    // holds a real boolean and team records: "team-1" comes back as an object with that _id.
    const result = await postForm(token, {
      isTermsAndConditionsAccepted: 'true',
      myTeams: '["team-1"]',
    });
    expect(result.body).toMatchObject({
      isTermsAndConditionsAccepted: true,
      myTeams: [{ _id: 'team-1' }],
    });
  });

  // A name that is taken gives 409, and input that is wrong in itself gives 400. The logo row
  // sends the same bytes as the picture test, so the declared type alone makes the difference.
  it.each([
    ['a name another user holds', { username: 'benchwarmer' }, 409],
    ['that name in other letter case', { username: 'BenchWarmer' }, 409],
    ['a name the app refuses', { username: '9 lives' }, 400],
    ['a logo that is no picture', { logo: { name: 'a.txt', type: 'text/plain', data: PNG } }, 400],
    ['terms not "true"', { isTermsAndConditionsAccepted: 'false' }, 400],
    ['teams that are no list', { myTeams: '{"a":1}' }, 400],
    ['no known part', { bio: 'hello' }, 400],
  ])('refuses %s', async (_, parts: Record<string, Part>, status) => {
    const result = await postForm(token, parts);
    expect(result).toMatchObject({ status, body: { message: expect.any(String) } });
    // Reads the user again to show that a refused form leaves the record unchanged.
    const user = await call(sandbox, 'GET', USER_INFO, { token });
    expect(user.body).toMatchObject({ username: '', isTermsAndConditionsAccepted: false });
  });

  it('refuses a profile update that is not a multipart form', async () => {
    const result = await call(sandbox, 'POST', USER_INFO, { token, json: { username: 'abcd' } });
    expect(result.status).toBe(400);
  });

  it('keeps a new wallet pending for the set number of user-info answers', async () => {
    // With walletPolls at 2, the first two reads answer pending, the third created, and the fourth
    // shows that it stays so.
    const statuses: unknown[] = [];
    for (let poll = 0; poll < 4; poll += 1) {
      const user = await call(sandbox, 'GET', USER_INFO, { token });
      statuses.push((user.body as { walletStatus: unknown }).walletStatus);
    }
    expect(statuses).toEqual(['pending', 'pending', 'created', 'created']);
  });

  it('keeps notification switches by push token', async () => {
    // A push token that was never saved is no error; it reads as all switches off.
    const fresh = await call(sandbox, 'GET', `${SETTINGS}?device_token=push-1`, { token });
    expect(fresh.body).toEqual({
      types: { follow: false, challenge: false, fight: false, chat: false },
    });

    const all = { follow: true, challenge: true, fight: true, chat: true };
    const saved = await call(sandbox, 'PUT', SETTINGS, {
      token,
      json: { device_token: 'push-1', settings: all },
    });
    expect(saved).toMatchObject({ status: 200, body: { types: all } });
    // Sends one switch only. The other three must keep their saved value, so a save merges into
    // the old settings and doesn't replace them.
    await call(sandbox, 'PUT', SETTINGS, {
      token,
      json: { device_token: 'push-1', settings: { chat: false } },
    });

    const read = await call(sandbox, 'GET', `${SETTINGS}?device_token=push-1`, { token });
    expect(read.body).toEqual({ types: { ...all, chat: false } });
    // A second push token of the same user still reads as off, so settings belong to the device
    // and not just to the account.
    const other = await call(sandbox, 'GET', `${SETTINGS}?device_token=push-2`, { token });
    expect((other.body as { types: { chat: boolean } }).types.chat).toBe(false);
  });

  it.each([
    ['no push token', { settings: { chat: true } }],
    ['an unknown switch', { device_token: 'push-1', settings: { sms: true } }],
    ['a switch that is no boolean', { device_token: 'push-1', settings: { chat: 'on' } }],
  ])('refuses a switch save with %s', async (_, json) => {
    expect((await call(sandbox, 'PUT', SETTINGS, { token, json })).status).toBe(400);
  });

  it('reads no switches without a push token', async () => {
    expect((await call(sandbox, 'GET', SETTINGS, { token })).status).toBe(400);
  });
});

describe('ending a session', () => {
  beforeEach(async () => {
    sandbox = await startTestSandbox({ oneTimeCode: CODE });
  });

  it.each([
    ['with the push token', { device_token: 'push-1' }],
    ['from a device without one', {}],
  ])('logout %s ends that token pair only', async (_case, json) => {
    const { token, refresh_token } = await signIn(RETURNING_NUMBER);

    const result = await call(sandbox, 'POST', LOGOUT, { token: token as string, json });

    expect(result.status).toBe(200);
    // Both halves of the pair must stop working, or the app could use the refresh token to get
    // back in. The fixture token belongs to the same user and lives on, so logout must go by token
    // and not by user.
    expect((await call(sandbox, 'GET', USER_INFO, { token: token as string })).status).toBe(401);
    expect((await call(sandbox, 'POST', REFRESH, { json: { refresh_token } })).status).toBe(400);
    expect((await call(sandbox, 'GET', USER_INFO, { token: FIXTURE_TOKEN })).status).toBe(200);
  });

  it('deleting the account ends every session, and the number signs up anew', async () => {
    const result = await call(sandbox, 'DELETE', USER, { token: FIXTURE_TOKEN });

    expect(result.status).toBe(200);
    expect((await call(sandbox, 'GET', USER_INFO, { token: FIXTURE_TOKEN })).status).toBe(401);
    // The number had a complete account before, so a first login with an empty name shows that the
    // old record is gone.
    expect(await signIn(RETURNING_NUMBER)).toMatchObject({ isFirstLogin: true, username: '' });
  });

  // The token is checked before the route runs, so even the PUT without a body gives 401 and not
  // 400.
  it.each([
    ['POST', LOGOUT],
    ['DELETE', USER],
    ['POST', USER_INFO],
    ['GET', `${SETTINGS}?device_token=push-1`],
    ['PUT', SETTINGS],
  ])('%s %s answers 401 without a token the sandbox issued', async (method, path) => {
    expect((await call(sandbox, method, path, { token: 'made-up' })).status).toBe(401);
  });
});

it('seeds a user whose name is taken and who is signed in nowhere', async () => {
  sandbox = await startTestSandbox();
  const { body } = await call(sandbox, 'GET', USER_INFO, { token: FIXTURE_TOKEN });
  expect(body).toMatchObject({ userid: 'u-1001' });
  await call(sandbox, 'POST', AUTHORIZE, { json: { login: '+15555550102' } });
  const login = await call(sandbox, 'POST', LOGIN, {
    json: loginBody('+15555550102', sandbox.config.oneTimeCode),
  });
  expect(login.body).toMatchObject({ isFirstLogin: false, username: 'benchwarmer' });
});
