/*
 * Drives the paged league search through the store and checks the request, the callback and the
 * busy flag that SEARCH_TEAMS raises. The worker calls back first and lowers the flag afterwards
 * with SEARCH_TEAMS_SUCCESS; a refusal, a missing answer or an exception lowers it with
 * SEARCH_TEAMS_FAIL. An offline or superseded worker lowers nothing itself. Answers are registered
 * on the shared mock before the dispatch, and afterEach resets the mock, the store and the network
 * flag.
 */
import { searchTeamsForLeagueUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { Team } from '@/state/feed/feedTypes';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';

const SERVER_ERROR = 'The request failed due to an internal server error.';
const DEFAULT_ERROR = 'Sorry, Something Went Wrong: Please try again later.';

const BOS: Team = { _id: 'team-bos', name: 'Boston Bruins', alias: 'BOS', logo: { x1: 'bos.png' } };
const CHI: Team = { _id: 'team-chi', name: 'Chicago Blackhawks', alias: 'CHI' };
const url = searchTeamsForLeagueUrl({ league: 'NHL', page: 1, query: '' });

const http = mockBackend();
let current: TestStore | undefined;

function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

/**
 * Without refreshTokenSuccess there is no token to select, so the request carries no Authorization
 * header.
 */
function guest(): TestStore {
  current = makeStore();
  return current;
}

const busy = (store: TestStore) => store.store.getState().searchTeamsReducer.isLoading;
/**
 * The default size of 10 differs from the 30 in the expected address, so a worker that passed the
 * size on would miss the mocked address.
 */
const search = (store: TestStore, callback: jest.Mock, query = '', size = 10) =>
  store.actions.startTeamSearch({ league: 'NHL', page: 1, size, query }, callback);

/**
 * Makes one dispatch throw: the store runs its subscribers inside dispatch, after the reducer, so
 * the error comes back out of the worker's put and lands in its catch. Checking the last action's
 * type lets the following SEARCH_TEAMS_FAIL through.
 */
function failOn(store: TestStore, type: string): void {
  store.store.subscribe(() => {
    if (store.dispatched.at(-1)?.type === type) throw new Error(`${type} failed`);
  });
}

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

describe('searchTeamsWorker', () => {
  it('asks 30 teams whatever the size, calls back with the page, then lowers the flag', async () => {
    http.onGet(url).reply(200, {
      content: [BOS, CHI, 'not a team'],
      metadata: { page: 1, page_count: 2 },
    });
    const store = signedIn();
    let busyAtCallback: boolean | undefined;
    // The flag is read during the call, since SEARCH_TEAMS_SUCCESS follows the callback and the
    // flag is down once settled.
    const callback = jest.fn(() => {
      busyAtCallback = busy(store);
    });

    search(store, callback);
    await settle(20);

    expect(http.history.get.map((request) => request.url)).toEqual([url]);
    expect(url).toMatch(/teams\/search\?page=1&size=30&league=NHL$/);
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    expect(callback.mock.calls).toEqual([
      [{ content: [BOS, CHI], metadata: { page: 1, page_count: 2 } }],
    ]);
    expect(busyAtCallback).toBe(true);
    expect(busy(store)).toBe(false);
    expect(store.types().filter((type) => type.startsWith('SEARCH_TEAMS'))).toEqual([
      'SEARCH_TEAMS',
      'SEARCH_TEAMS_SUCCESS',
    ]);
    expect(store.types()).not.toContain('SHOW_LOADER');
  });

  it('sends the query as one value, and no token for a guest', async () => {
    const query = 'bos & co #1';
    const queried = searchTeamsForLeagueUrl({ league: 'NHL', page: 1, query });
    http.onGet(queried).reply(200, { content: [BOS], metadata: { page: 1, page_count: 1 } });
    const store = guest();
    const callback = jest.fn();

    search(store, callback, query);
    await settle(20);

    // Escaping keeps "bos & co #1" whole: a bare & would start another parameter, and a bare #
    // would cut off what follows.
    expect(http.history.get[0].url).toMatch(/&q=bos%20%26%20co%20%231$/);
    expect(http.history.get[0].headers?.Authorization).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The number is how often the callback runs. It is 0 where no page could be read and 1 in the
  // last row, where the page was delivered before the step that throws; a failure after delivery
  // does not take the page back.
  it.each<[string, (store: TestStore) => void, string[], number]>([
    ['status 500', () => http.onGet(url).reply(500, {}), [SERVER_ERROR], 0],
    [
      'status 404 with a message',
      () => http.onGet(url).reply(404, { message: 'No league' }),
      ['No league'],
      0,
    ],
    [
      'a success without content',
      () => http.onGet(url).reply(200, { metadata: { page: 1 } }),
      [DEFAULT_ERROR],
      0,
    ],
    ['no answer', () => http.onGet(url).networkError(), [], 0],
    ['a timeout', () => http.onGet(url).timeout(), [], 0],
    [
      'a step after the callback that throws',
      (store) => {
        http.onGet(url).reply(200, { content: [BOS], metadata: { page: 1, page_count: 1 } });
        failOn(store, 'SEARCH_TEAMS_SUCCESS');
      },
      [],
      1,
    ],
  ])('with %s lowers the flag as a failure', async (_case, arrange, toasts, callbacks) => {
    const store = signedIn();
    // The store comes first here because failOn subscribes to it.
    arrange(store);
    const callback = jest.fn();

    search(store, callback);
    await settle(20);

    expect(callback).toHaveBeenCalledTimes(callbacks);
    expect(store.types()).toContain('SEARCH_TEAMS_FAIL');
    expect(toastsOf(store)).toEqual(toasts);
    expect(store.store.getState().general.showErrorPopUp).toBe(false);
    expect(busy(store)).toBe(false);
  });

  it('offline sends nothing, never calls back and leaves the flag up', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = signedIn();
    const callback = jest.fn();

    search(store, callback);
    await settle(20);

    expect(http.history.get).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    expect(store.types().at(-1)).toBe('SEARCH_TEAMS');
    expect(busy(store)).toBe(true);
  });

  it('is latest-wins: the earlier text never calls back', async () => {
    const stale = deferred<[number, object]>();
    const older = searchTeamsForLeagueUrl({ league: 'NHL', page: 1, query: 'bo' });
    const newer = searchTeamsForLeagueUrl({ league: 'NHL', page: 1, query: 'bos' });
    http.onGet(older).replyOnce(() => stale.promise);
    http.onGet(newer).replyOnce(200, { content: [BOS], metadata: { page: 1, page_count: 1 } });
    const store = signedIn();
    const [first, second] = [jest.fn(), jest.fn()];

    search(store, first, 'bo');
    await settle(10);
    search(store, second, 'bos');
    await settle(20);
    // Resolved after the newer page was delivered: the older worker is already cancelled, so its
    // page with CHI reaches no callback. Cancelling does not run its catch either, so it is the
    // newer search that lowers the flag.
    stale.resolve([200, { content: [CHI], metadata: { page: 1, page_count: 1 } }]);
    await settle(20);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(busy(store)).toBe(false);
  });
});
