/*
 * Checks the user search from the dispatched action to the callback, whose first argument tells
 * success from failure. Unlike the grouped team search, a failed request still calls back, with
 * false and an empty object; offline nothing is sent or called. What probe records fixes the
 * callback's place between the loader going up, the toast and the loader going down. The mock, the
 * current store and the network flag are shared and put back after each test.
 */
import { searchUserUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';

const BENCH = { _id: 'u-1002', username: 'benchwarmer', logoUrl: '' };
const http = mockBackend();
let current: TestStore | undefined;

function store(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

/** The callback, and where it was called among the dispatched actions. */
function probe(test: TestStore) {
  const heard: { args: unknown[]; afterTypes: string[] }[] = [];
  const callback = jest.fn((...args: unknown[]) => {
    // The types are read during the call, so they hold what came before it; read after settle they
    // would also hold HIDE_LOADER.
    heard.push({ args, afterTypes: test.types() });
  });
  return { callback, heard };
}

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

describe('searchUsersWorker', () => {
  it.each([
    ['an empty text asks for the default list', '', /\/mobile-aggregator-api\/v1\/user\/search$/],
    [
      'a text goes into "username", encoded',
      'be n&#',
      /\/v1\/user\/search\?username=be%20n%26%23$/,
    ],
  ])('%s and hands back the users, under the loader', async (_case, text, address) => {
    // The entry 'junk' is dropped, while the one with the numeric id 7 is kept, its id turned into
    // the text '7'.
    http.onGet(searchUserUrl(text)).reply(200, { content: [BENCH, 'junk', { _id: 7 }] });
    const test = store();
    const { callback, heard } = probe(test);

    test.actions.searchUser(text, callback);
    await settle(20);

    expect(http.history.get).toHaveLength(1);
    expect(http.history.get[0].url).toMatch(address);
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    expect(heard.map(({ args }) => args)).toEqual([[true, { content: [BENCH, { _id: '7' }] }]]);
    expect(heard[0].afterTypes).toContain('SHOW_LOADER');
    expect(heard[0].afterTypes).not.toContain('HIDE_LOADER');
    expect(test.store.getState().loaderReducers.isLoading).toBe(false);
    expect(toastsOf(test)).toEqual([]);
  });

  // Here calls holds whole argument lists: [[false, {}]] is one call with two arguments, and [] is
  // no call.
  type Case = [string, () => void, { toasts: string[]; calls: unknown[][]; sent: number }];
  const url = searchUserUrl('ben');
  // Status 200 is not enough for a success: a body with users in place of content ends in the
  // default toast and a callback with false.
  it.each<Case>([
    [
      'offline',
      () => {
        NetworkStatus.isInternetConnected = false;
      },
      { toasts: [], calls: [], sent: 0 },
    ],
    [
      'a refusal',
      () => http.onGet(url).reply(404, { message: 'No such user' }),
      { toasts: ['No such user'], calls: [[false, {}]], sent: 1 },
    ],
    [
      'a success without the list',
      () => http.onGet(url).reply(200, { users: [BENCH] }),
      {
        toasts: ['Sorry, Something Went Wrong: Please try again later.'],
        calls: [[false, {}]],
        sent: 1,
      },
    ],
    [
      'no answer',
      () => http.onGet(url).networkError(),
      { toasts: [], calls: [[false, {}]], sent: 1 },
    ],
  ])('with %s', async (situation, arrange, told) => {
    arrange();
    const test = store();
    const { callback, heard } = probe(test);

    test.actions.searchUser('ben', callback);
    await settle(20);

    expect(http.history.get).toHaveLength(told.sent);
    expect(callback.mock.calls).toEqual(told.calls);
    expect(toastsOf(test)).toEqual(told.toasts);
    // The callback hears of a failure before the toast shows it.
    if (told.toasts.length > 0) expect(heard[0].afterTypes).not.toContain('SHOW_TOAST_MESSAGE');
    expect(test.store.getState().general.showErrorPopUp).toBe(false);
    // The offline search ends before the loader; the other three cases raise it, and the next
    // check shows that they also lower it.
    expect(test.types().includes('SHOW_LOADER')).toBe(situation !== 'offline');
    expect(test.store.getState().loaderReducers.isLoading).toBe(false);
  });

  it('searches without the loader when asked to be quiet', async () => {
    http.onGet(searchUserUrl('ben')).reply(200, { content: [BENCH] });
    const test = store();
    const { callback, heard } = probe(test);

    // Quiet has to drop both loader actions, as a HIDE_LOADER without its SHOW_LOADER would act on
    // a loader this search did not raise.
    test.actions.searchUser('ben', callback, { quiet: true });
    await settle(20);

    expect(heard.map(({ args }) => args)).toEqual([[true, { content: [BENCH] }]]);
    expect(test.types()).not.toContain('SHOW_LOADER');
    expect(test.types()).not.toContain('HIDE_LOADER');
  });

  it('is latest-wins: only the last text is answered, and the loader ends down', async () => {
    const older = deferred<[number, object]>();
    http.onGet(searchUserUrl('ben')).replyOnce(() => older.promise);
    http.onGet(searchUserUrl('benc')).replyOnce(200, { content: [BENCH] });
    const test = store();
    const [first, second] = [jest.fn(), jest.fn()];

    test.actions.searchUser('ben', first);
    await settle(10);
    test.actions.searchUser('benc', second);
    await settle(20);
    // The older answer comes last and with an empty list; if it were delivered, first would be
    // called after second already had its user.
    older.resolve([200, { content: [] }]);
    await settle(20);

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true, { content: [BENCH] }]]);
    expect(test.store.getState().loaderReducers.isLoading).toBe(false);
  });
});
