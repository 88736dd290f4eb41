/*
 * Runs the grouped team search against a test store and a mocked backend: a test registers an
 * answer for an address, dispatches an action, waits with settle, then reads the requests, the
 * callback's arguments and the dispatched types. The second describe covers
 * searchTeamsReducer.isLoading, a flag that the paged search raises and the grouped search lowers
 * only by failing. The tests share one mock, the current store and the global NetworkStatus flag,
 * so afterEach puts all three back.
 */
import { searchAllTeamsUrl, searchTeamsForLeagueUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { Team } from '@/state/feed/feedTypes';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';

const BOS: Team = { _id: 'team-bos', name: 'Boston Bruins', alias: 'BOS', logo: { x1: 'bos.png' } };
const KC: Team = { _id: 'team-kc', name: 'Kansas City Chiefs', alias: 'KC' };
const SECTIONS = [
  { title: 'National Hockey League', data: [BOS] },
  { title: 'National Football League', data: [KC] },
];

const http = mockBackend();
let current: TestStore | undefined;

function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

const busy = (store: TestStore) => store.store.getState().searchTeamsReducer.isLoading;
const loading = (store: TestStore) => store.store.getState().loaderReducers.isLoading;

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  // The worker reads this flag first and returns when it is false, so an offline test that left it
  // down would silence the tests after it.
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

describe('searchAllTeamsWorker', () => {
  it('hands back the titled groups with their usable teams, under the loader', async () => {
    // An item that is no team is dropped from its group, a group without a data list is dropped
    // whole, and the title 7 becomes an empty title over a team that is kept.
    http.onGet(searchAllTeamsUrl('bo')).reply(200, {
      content: [
        { ...SECTIONS[0], data: [BOS, 'not a team'] },
        { title: 'no teams' },
        { title: 7, data: [KC] },
      ],
    });
    const store = signedIn();
    let loaderAtCallback: boolean | undefined;
    // The loader has to be read inside the callback: the worker lowers it in its finally block, so
    // after settle it is already down.
    const callback = jest.fn(() => {
      loaderAtCallback = loading(store);
    });

    store.actions.searchAllTeams('bo', callback);
    await settle(30);

    expect(http.history.get[0].url).toMatch(/\/mobile-aggregator-api\/v1\/teams\/search\?q=bo$/);
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    expect(callback.mock.calls).toEqual([
      [
        true,
        {
          content: [
            { title: 'National Hockey League', data: [BOS] },
            { title: '', data: [KC] },
          ],
        },
      ],
    ]);
    expect(loaderAtCallback).toBe(true);
    expect(loading(store)).toBe(false);
  });

  it.each<[string, string, RegExp]>([
    ['an empty text sends no query', '', /\/v1\/teams\/search$/],
    ['"a&b #" is one value', 'a&b #', /\/v1\/teams\/search\?q=a%26b%20%23$/],
  ])('%s', async (_case, text, address) => {
    http.onGet(searchAllTeamsUrl(text)).reply(200, { content: SECTIONS });
    const store = signedIn();

    store.actions.searchAllTeams(text, jest.fn());
    await settle(30);

    expect(http.history.get[0].url).toMatch(address);
    // Decoding the address shows that the text stays one value: unescaped, "a&b #" would end q at
    // "a" and lose the rest to a second parameter and the fragment.
    expect(new URL(http.history.get[0].url ?? '').searchParams.getAll('q')).toEqual(
      text === '' ? [] : [text],
    );
  });

  // The last column tells two endings apart. An answered request is reported through a toast and
  // dispatches no SEARCH_TEAMS_FAIL; one with no answer lands in the worker's catch, which
  // dispatches it and shows no toast.
  it.each<[string, () => void, string[], boolean]>([
    [
      'a refusal',
      () => http.onGet(searchAllTeamsUrl('bo')).reply(400, { message: 'Too short' }),
      ['Too short'],
      false,
    ],
    [
      'a success without groups',
      () => http.onGet(searchAllTeamsUrl('bo')).reply(200, { data: SECTIONS }),
      ['Sorry, Something Went Wrong: Please try again later.'],
      false,
    ],
    ['no answer', () => http.onGet(searchAllTeamsUrl('bo')).networkError(), [], true],
    ['a timeout', () => http.onGet(searchAllTeamsUrl('bo')).timeout(), [], true],
  ])('with %s never calls back', async (_case, answer, toasts, teamSearchFailed) => {
    answer();
    const store = signedIn();
    const callback = jest.fn();

    store.actions.searchAllTeams('bo', callback);
    await settle(30);

    expect(callback).not.toHaveBeenCalled();
    expect(toastsOf(store)).toEqual(toasts);
    expect(store.types().includes('SEARCH_TEAMS_FAIL')).toBe(teamSearchFailed);
    expect(store.store.getState().general.showErrorPopUp).toBe(false);
    expect(loading(store)).toBe(false);
  });

  it('offline does nothing at all', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = signedIn();
    const callback = jest.fn();

    store.actions.searchAllTeams('bo', callback);
    await settle(30);

    expect(http.history.get).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    expect(store.types().at(-1)).toBe('SEARCH_ALL_TEAMS');
  });

  it('is latest-wins, and the loader ends with the newer search', async () => {
    const stale = deferred<[number, object]>();
    http.onGet(searchAllTeamsUrl('bo')).replyOnce(() => stale.promise);
    const newer = deferred<[number, object]>();
    http.onGet(searchAllTeamsUrl('bos')).replyOnce(() => newer.promise);
    const store = signedIn();
    const [first, second] = [jest.fn(), jest.fn()];

    store.actions.searchAllTeams('bo', first);
    // Lets the first request go out before the second action cancels its worker.
    await settle(10);
    store.actions.searchAllTeams('bos', second);
    await settle(30);
    // Read before either answer arrives. The cancelled worker still runs its finally block, and
    // that must not leave the loader down for the newer search.
    const loaderWhileNewerRuns = loading(store);
    stale.resolve([200, { content: SECTIONS }]);
    newer.resolve([200, { content: [SECTIONS[0]] }]);
    await settle(30);

    expect(loaderWhileNewerRuns).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true, { content: [SECTIONS[0]] }]]);
    expect(loading(store)).toBe(false);
  });
});

describe('the team searches and the paged search busy flag', () => {
  const pageUrl = searchTeamsForLeagueUrl({ league: 'NHL', page: 2, query: '' });
  const nextPage = (store: TestStore) =>
    store.actions.startTeamSearch({ league: 'NHL', page: 2, size: 30, query: '' }, jest.fn());

  // The offline page request raises the flag, and its worker returns before lowering it. The
  // grouped search then succeeds, which dispatches neither SEARCH_TEAMS_SUCCESS nor
  // SEARCH_TEAMS_FAIL, so the flag is still up.
  it('stays up after an offline page request, whatever the grouped search answers', async () => {
    http.onGet(searchAllTeamsUrl('bo')).reply(200, { content: SECTIONS });
    const store = signedIn();
    NetworkStatus.isInternetConnected = false;
    nextPage(store);
    await settle(30);
    NetworkStatus.isInternetConnected = true;

    store.actions.searchAllTeams('bo', jest.fn());
    await settle(30);

    expect(http.history.get.map(({ url }) => url)).toEqual([searchAllTeamsUrl('bo')]);
    expect(busy(store)).toBe(true);
  });

  it('comes down when the grouped search gets no answer, and when a later page ends', async () => {
    http.onGet(searchAllTeamsUrl('bo')).networkError();
    http.onGet(pageUrl).reply(200, { content: [BOS], metadata: { page: 2, page_count: 2 } });
    const store = signedIn();
    NetworkStatus.isInternetConnected = false;
    nextPage(store);
    await settle(30);
    NetworkStatus.isInternetConnected = true;

    store.actions.searchAllTeams('bo', jest.fn());
    await settle(30);
    const afterGroupedFailure = busy(store);
    nextPage(store);
    // Read without a settle, because dispatching SEARCH_TEAMS raises the flag at once, before the
    // page is answered. The three readings are false after the grouped failure, true while paging
    // and false after the page.
    const whilePaging = busy(store);
    await settle(30);

    expect([afterGroupedFailure, whilePaging, busy(store)]).toEqual([false, true, false]);
  });
});
