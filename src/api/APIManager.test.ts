/*
 * Pins down how the request layer treats headers, statuses, error texts, timeouts and expired
 * sessions. The helpers are called directly with tables of inputs and results, while `APIManager`
 * runs against a mock adapter placed on the shared `apiClient`, so its requests are answered in
 * memory and kept in `mock.history`. Tests of a 401 put a fake overlay in the module-wide
 * `refreshRef` and count the refreshes asked of it. Both pieces of shared state are reset after
 * each `APIManager` test, because a leftover overlay or adapter would change the next one.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  APIManager,
  apiClient,
  getHeaders,
  getParseErrorMessage,
  isInternalServerError,
  isSuccessAPI,
  METHOD_TYPE,
  REQUEST_TIMEOUT_MS,
  serverMessage,
  type ApiResponse,
} from './APIManager';
import { refreshRef, type RefreshOverlay } from './refreshRef';
import { getUserUrl, refreshTokenUrl, updateUserProfileUrl } from './urls';

/**
 * Written out here rather than imported, so a change of the wording shown to users fails the table
 * below.
 */
const GENERAL_TEXT = 'Sorry, Something Went Wrong: Please try again later.';
const SERVER_TEXT = 'The request failed due to an internal server error.';

/**
 * Builds a new overlay per call, so call counts start at zero. The widened return type keeps
 * `callRefreshTokenAPI` visible as a mock, which lets a test replace its implementation.
 */
function fakeOverlay(): RefreshOverlay & { callRefreshTokenAPI: jest.Mock } {
  return {
    callRefreshTokenAPI: jest.fn(),
    resetReducerAfterSessionTimeOut: jest.fn(),
    showNotificationToast: jest.fn(),
    handleBackPress: jest.fn(() => false),
  };
}

describe('getHeaders', () => {
  // An empty or null token must leave out `Authorization` instead of sending a bare `Bearer`, and
  // an empty content type falls back to JSON.
  it.each([
    [undefined, { 'Content-Type': 'application/json' }],
    [{}, { 'Content-Type': 'application/json' }],
    [{ token: '' }, { 'Content-Type': 'application/json' }],
    [{ token: null, contentType: '' }, { 'Content-Type': 'application/json' }],
    [{ token: 'abc' }, { 'Content-Type': 'application/json', Authorization: 'Bearer abc' }],
    [
      { token: 'abc', contentType: 'multipart/form-data' },
      { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer abc' },
    ],
  ])('getHeaders(%p)', (input, expected) => {
    expect(getHeaders(input)).toEqual(expected);
  });
});

describe('status tests', () => {
  // The cast lets the tables pass statuses the type rules out, such as undefined.
  const withStatus = (status: unknown): ApiResponse => ({ status, data: null }) as ApiResponse;

  // The accepted range includes 300, one more than the usual 2xx: 300 is a success and 301 is not.
  // A status of 0 or undefined counts as a failure.
  it.each([
    [200, true],
    [204, true],
    [300, true],
    [301, false],
    [199, false],
    [401, false],
    [0, false],
    [undefined, false],
  ])('isSuccessAPI for status %p is %p', (status, expected) => {
    expect(isSuccessAPI(withStatus(status))).toBe(expected);
  });

  it('isSuccessAPI is false without a response', () => {
    expect(isSuccessAPI(undefined)).toBe(false);
  });

  // The boundary lies between 499 and 500.
  it.each([
    [500, true],
    [503, true],
    [499, false],
    [200, false],
  ])('isInternalServerError for status %p is %p', (status, expected) => {
    expect(isInternalServerError(withStatus(status))).toBe(expected);
  });
});

describe('serverMessage and getParseErrorMessage', () => {
  // Columns: case name, status, body, the result of `serverMessage`, and the text shown to the
  // user. `error.message` goes before `message`, and lists are joined by line breaks. A list
  // holding one empty string joins to an empty text, which still beats `message: 'M'` but is then
  // shown as the general text.
  it.each<[string, number, unknown, string | null, string]>([
    ['a text message', 400, { message: 'Name taken' }, 'Name taken', 'Name taken'],
    [
      'a list on two lines',
      400,
      { message: ['first', 'second'] },
      'first\nsecond',
      'first\nsecond',
    ],
    ['error.message before message', 400, { error: { message: 'E' }, message: 'M' }, 'E', 'E'],
    ['an error.message list', 400, { error: { message: ['x', 2] } }, 'x\n2', 'x\n2'],
    ['an error without a message', 400, { error: {}, message: 'M' }, 'M', 'M'],
    [
      'a list element that is a record',
      400,
      { message: [{ field: 'a' }] },
      '{"field":"a"}',
      '{"field":"a"}',
    ],
    [
      'an error.message that joins to nothing wins',
      400,
      { error: { message: [''] }, message: 'M' },
      '',
      GENERAL_TEXT,
    ],
    ['an empty message list', 422, { message: [] }, null, GENERAL_TEXT],
    ['a message that is a record', 422, { message: { a: 1 } }, null, GENERAL_TEXT],
    ['a message that is a number', 422, { message: 7 }, null, GENERAL_TEXT],
    ['no body', 422, undefined, null, GENERAL_TEXT],
    ['a body that is not JSON', 400, '<html>Bad</html>', null, GENERAL_TEXT],
    ['a server failure, whatever the body says', 503, { message: 'busy' }, 'busy', SERVER_TEXT],
    ['a server failure without a body', 500, '', null, SERVER_TEXT],
  ])('%s', (_case, status, data, message, shown) => {
    const response: ApiResponse = { status, data };
    expect(serverMessage(response)).toBe(message);
    // The status can override the body here: for a 503 saying `busy`, `serverMessage` returns
    // `busy` while the user sees the server failure text.
    expect(getParseErrorMessage(response)).toBe(shown);
  });

  // Unlike `isSuccessAPI`, which answers false for undefined, these two throw, so a caller must
  // first rule out a request that got no response.
  it('both need a response', () => {
    expect(() => serverMessage(undefined)).toThrow();
    expect(() => getParseErrorMessage(undefined)).toThrow();
  });
});

describe('APIManager', () => {
  let mock: MockAdapter;

  beforeEach(() => {
    // Takes over the adapter of `apiClient`; the tests therefore depend on `APIManager` sending
    // through that instance.
    mock = new MockAdapter(apiClient);
  });

  afterEach(() => {
    mock.restore();
    // The case without a mounted overlay relies on this, since it never clears the reference
    // itself.
    refreshRef.current = null;
  });

  // Error statuses resolve just as successes do, so callers must look at `status` rather than wait
  // for a rejection. The result holds the status and body, without the other fields of an axios
  // response.
  it.each([
    [200, { name: 'fan' }],
    [300, 'moved'],
    [404, { message: 'Not found' }],
    [422, { error: { message: 'Invalid' } }],
    [500, 'Internal error'],
  ])('resolves with status %p and its body', async (status, body) => {
    mock.onGet(getUserUrl).reply(status, body);
    await expect(APIManager({ url: getUserUrl, method: METHOD_TYPE.GET })).resolves.toEqual({
      status,
      data: body,
    });
  });

  it.each([
    ['JSON text', '{"a":[1,2]}', { a: [1, 2] }],
    ['other text', '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
  ])('gives a body of %s as parsed JSON or as text', async (_case, raw, parsed) => {
    // The reply is raw text: `{"a":[1,2]}` comes back as an object, while HTML that does not parse
    // stays a string instead of raising an error.
    mock.onGet(getUserUrl).reply(502, raw);
    const response = await APIManager({ url: getUserUrl, method: METHOD_TYPE.GET });
    expect(response?.data).toEqual(parsed);
  });

  it('sends the request as given: address, method, headers and body', async () => {
    mock.onPost(refreshTokenUrl).reply(200, {});
    await APIManager({
      url: refreshTokenUrl,
      method: METHOD_TYPE.POST,
      headers: getHeaders({ token: 't1' }),
      data: JSON.stringify({ refresh_token: 'r1' }),
    });
    expect(mock.history.post).toHaveLength(1);
    const [sent] = mock.history.post;
    expect(sent.url).toBe(refreshTokenUrl);
    // A body that is already a string must go out unchanged; encoding it again would wrap it in
    // quotes and escape its own.
    expect(sent.data).toBe('{"refresh_token":"r1"}');
    expect(sent.headers?.Authorization).toBe('Bearer t1');
    expect(sent.headers?.['Content-Type']).toBe('application/json');
  });

  it('serialises a record body as JSON', async () => {
    mock.onPut(updateUserProfileUrl).reply(200);
    await APIManager({ url: updateUserProfileUrl, method: METHOD_TYPE.PUT, data: { a: 1 } });
    expect(mock.history.put[0].data).toBe('{"a":1}');
  });

  // Each row holds a function because the table is built before `beforeEach` has created `mock`.
  it.each([
    ['a network failure', (m: MockAdapter) => m.onGet(getUserUrl).networkError()],
    ['an aborted request', (m: MockAdapter) => m.onGet(getUserUrl).abortRequest()],
    ['a timeout', (m: MockAdapter) => m.onGet(getUserUrl).timeout()],
  ])('resolves with nothing on %s', async (_case, arrange) => {
    arrange(mock);
    // Undefined means that no response arrived, which is why callers read the result with
    // `response?.`.
    await expect(APIManager({ url: getUserUrl, method: METHOD_TYPE.GET })).resolves.toBeUndefined();
  });

  it(`lets every request time out after ${REQUEST_TIMEOUT_MS} ms`, async () => {
    // Fixes the value itself; the check below compares against the constant and would pass with
    // any number.
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    mock.onGet(getUserUrl).timeout();
    await APIManager({ url: getUserUrl, method: METHOD_TYPE.GET });
    // The mock fails at once, so the limit is read from the recorded request and the test does not
    // wait 30 seconds.
    expect(mock.history.get[0].timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  describe('on a 401', () => {
    it('asks the mounted overlay for one refresh before resolving with the 401', async () => {
      const overlay = fakeOverlay();
      refreshRef.current = overlay;
      mock.onGet(getUserUrl).reply(401, { message: 'expired' });

      const response = await APIManager({ url: getUserUrl, method: METHOD_TYPE.GET });

      expect(response).toEqual({ status: 401, data: { message: 'expired' } });
      expect(overlay.callRefreshTokenAPI).toHaveBeenCalledTimes(1);
      // One recorded request shows that `APIManager` does not repeat the call after asking for a
      // refresh; the caller gets the original 401.
      expect(mock.history.get).toHaveLength(1);
    });

    it('asks once per 401, also when several arrive together', async () => {
      const overlay = fakeOverlay();
      refreshRef.current = overlay;
      mock.onGet(getUserUrl).reply(401);
      await Promise.all([
        APIManager({ url: getUserUrl, method: METHOD_TYPE.GET }),
        APIManager({ url: getUserUrl, method: METHOD_TYPE.GET }),
      ]);
      // Two 401s give two calls: `APIManager` does not merge them, so an overlay has to expect
      // overlapping requests.
      expect(overlay.callRefreshTokenAPI).toHaveBeenCalledTimes(2);
    });

    it('resolves with the 401 when no overlay is mounted', async () => {
      mock.onGet(getUserUrl).reply(401);
      await expect(APIManager({ url: getUserUrl, method: METHOD_TYPE.GET })).resolves.toEqual({
        status: 401,
        data: undefined,
      });
    });

    // No `refreshOn401` is passed, so the refresh address is exempt by itself. Otherwise a
    // rejected refresh would ask for another refresh, and so on.
    it('asks for no refresh when the refresh itself answers 401', async () => {
      const overlay = fakeOverlay();
      refreshRef.current = overlay;
      mock.onPost(refreshTokenUrl).reply(401);
      const response = await APIManager({ url: refreshTokenUrl, method: METHOD_TYPE.POST });
      expect(response?.status).toBe(401);
      expect(overlay.callRefreshTokenAPI).not.toHaveBeenCalled();
    });

    // The flag decides only whether the overlay is asked; the 401 reaches the caller either way.
    // Leaving it out acts like true, as the earlier cases show.
    it.each([
      [true, 1],
      [false, 0],
    ])('with refreshOn401 %p asks the overlay %p times', async (refreshOn401, asked) => {
      const overlay = fakeOverlay();
      refreshRef.current = overlay;
      mock.onGet(getUserUrl).reply(401);
      const response = await APIManager({ url: getUserUrl, method: METHOD_TYPE.GET, refreshOn401 });
      expect(response?.status).toBe(401);
      expect(overlay.callRefreshTokenAPI).toHaveBeenCalledTimes(asked);
    });

    it('still resolves when the overlay fails', async () => {
      const overlay = fakeOverlay();
      // Throws synchronously from inside the 401 handling. The error must be swallowed there, or
      // the caller would get a rejection in place of its response.
      overlay.callRefreshTokenAPI.mockImplementation(() => {
        throw new Error('not ready');
      });
      refreshRef.current = overlay;
      mock.onGet(getUserUrl).reply(401);
      await expect(APIManager({ url: getUserUrl, method: METHOD_TYPE.GET })).resolves.toEqual(
        expect.objectContaining({ status: 401 }),
      );
    });

    // 403 is the telling case: a refused permission does not count as an expired session.
    it.each([403, 400, 500])('asks for no refresh on %p', async (status) => {
      const overlay = fakeOverlay();
      refreshRef.current = overlay;
      mock.onGet(getUserUrl).reply(status);
      await APIManager({ url: getUserUrl, method: METHOD_TYPE.GET });
      expect(overlay.callRefreshTokenAPI).not.toHaveBeenCalled();
    });
  });

  describe('with a FormData body', () => {
    // Both given types have to go: JSON is wrong for a form, and multipart without a boundary
    // leaves the server unable to split the parts.
    it.each(['multipart/form-data', 'application/json'])(
      'sends the form itself and leaves its content type to the transport (given %p)',
      async (contentType) => {
        const form = new FormData();
        form.append('username', 'fan');
        mock.onPost(updateUserProfileUrl).reply(200, {});

        await APIManager({
          url: updateUserProfileUrl,
          method: METHOD_TYPE.POST,
          headers: getHeaders({ token: 't1', contentType }),
          data: form,
        });

        const [sent] = mock.history.post;
        // `toBe` compares identity, so a form copied or serialised on the way would fail.
        expect(sent.data).toBe(form);
        // What is left is axios' own placeholder, which its browser and React
        // Native transports drop for a form so that they write the boundary.
        expect(String(sent.headers?.['Content-Type'])).not.toMatch(/multipart|json/);
        // Shows that only the content type is dropped and the other headers survive.
        expect(sent.headers?.Authorization).toBe('Bearer t1');
      },
    );
  });
});
