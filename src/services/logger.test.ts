/*
 * Checks what may reach the console. The first group calls redact on texts, records, lists, errors
 * and a cycle, and compares the copy with the expected one; the second spies on the console to
 * show that the logger passes its details through the same redaction. A credential is recognised
 * by its key, not by its value, so the cases vary the spelling of keys and how deep they sit.
 */
import { logger, redact, REDACTED } from './logger';

// The shape of an HTTP failure: the request's headers sit in a class instance.
class Headers {
  Authorization = 'Bearer access-1';
  Accept = 'application/json';
}

class RequestFailure extends Error {
  /**
   * The body is JSON text, so its token is found only if redact parses strings as well as walking
   * objects.
   */
  config = { url: '/user', headers: new Headers(), data: '{"refresh_token":"refresh-1"}' };
  code = 'ERR_NETWORK';
}

describe('redact', () => {
  // Each row is a name, an input and the expected copy. Keys match when, lower-cased and stripped
  // of "_" and "-", they end in "token" or equal a listed word: "fcmToken" matches, while
  // "tokens", "tokenCount" and "statusCode" do not and keep their values.
  it.each<[string, unknown, unknown]>([
    ['a text', 'Web Socket error', 'Web Socket error'],
    ['a text that only looks like JSON', '{not json', '{not json'],
    [
      'JSON text of a body',
      '{"login":"+15555550100","otp":"123456"}',
      `{"login":"+15555550100","otp":"${REDACTED}"}`,
    ],
    ['a number', 401, 401],
    ['nothing', undefined, undefined],
    [
      'credential keys in any spelling',
      {
        token: 'a',
        refresh_token: 'b',
        refreshToken: 'c',
        device_token: 'd',
        fcmToken: 'e',
        connectionToken: 'f',
        Authorization: 'Bearer g',
        code: '123456',
        otp: '654321',
        login: '+15555550100',
      },
      {
        token: REDACTED,
        refresh_token: REDACTED,
        refreshToken: REDACTED,
        device_token: REDACTED,
        fcmToken: REDACTED,
        connectionToken: REDACTED,
        Authorization: REDACTED,
        code: REDACTED,
        otp: REDACTED,
        login: '+15555550100',
      },
    ],
    [
      'a credential that is itself a record',
      { token: { value: 'a' }, status: 200 },
      { token: REDACTED, status: 200 },
    ],
    [
      'records deep in records and lists',
      { status: 200, data: { sessions: [{ userid: 'u-1', tokens: ['x'], token: 'a' }] } },
      { status: 200, data: { sessions: [{ userid: 'u-1', tokens: ['x'], token: REDACTED }] } },
    ],
    [
      'keys that only contain a credential word',
      { statusCode: 500, referralCode: 'FRIEND', tokenCount: 2 },
      { statusCode: 500, referralCode: 'FRIEND', tokenCount: 2 },
    ],
    [
      'a class instance, as a record of its fields',
      { headers: new Headers() },
      { headers: { Authorization: REDACTED, Accept: 'application/json' } },
    ],
  ])('%s', (_case, value, expected) => {
    // toEqual ignores the class of an object, which lets a plain record stand for the copied
    // Headers instance.
    expect(redact(value)).toEqual(expected);
  });

  it('keeps an error an error, with its message, and redacts its fields', () => {
    const failure = new RequestFailure('Network Error');
    const copy = redact(failure) as RequestFailure;

    expect(copy).toBeInstanceOf(RequestFailure);
    expect(copy.message).toBe('Network Error');
    // The stack is compared with the original's because the copy is made without running the
    // constructor and must carry the stack over.
    expect(copy.stack).toBe(failure.stack);
    // The key "code" is matched whatever it holds, so an error code such as ERR_NETWORK is hidden
    // along with one-time codes.
    expect(copy.code).toBe(REDACTED);
    expect(copy.config).toEqual({
      url: '/user',
      headers: { Authorization: REDACTED, Accept: 'application/json' },
      data: `{"refresh_token":"${REDACTED}"}`,
    });
    // The original is left as it was.
    expect(failure.config.headers.Authorization).toBe('Bearer access-1');
  });

  it('cuts a cycle instead of following it', () => {
    const request: Record<string, unknown> = { token: 'a', url: '/user' };
    // The record now contains itself; without the set of objects on the current path, redact would
    // descend until its depth limit.
    request.self = request;
    expect(redact({ request })).toEqual({
      request: { token: REDACTED, url: '/user', self: '[circular]' },
    });
  });
});

describe('logger', () => {
  it.each(['info', 'warn', 'error'] as const)(
    '%s writes the message and the redacted details to the console',
    (level) => {
      // The empty implementation keeps the test output quiet while the calls are recorded.
      const written = jest.spyOn(console, level).mockImplementation(() => undefined);

      logger[level]('Refresh failed', { status: 400, data: { refresh_token: 'r1' } }, 'second');
      logger[level]('Push token refreshed');

      // The second call must have exactly one argument: with no details nothing is appended, not
      // even undefined.
      expect(written.mock.calls).toEqual([
        ['Refresh failed', { status: 400, data: { refresh_token: REDACTED } }, 'second'],
        ['Push token refreshed'],
      ]);
      written.mockRestore();
    },
  );
});
