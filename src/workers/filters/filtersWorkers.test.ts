/*
 * Runs the favourite-filter load and save through the store, with the backend mocked, and checks
 * what the user, the slice and the caller get from each outcome. A helper signs in and puts one
 * filter in the slice, so a kept list can be told from a lost one. Order matters as much as
 * content: the cases read the dispatched types to see that flags close last and that a save
 * reloads before it calls back. Held answers let a newer request overtake an older one.
 */
import { addFiltersUrl, getFiltersUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { FavouriteFilter } from '@/state/filters/filtersTypes';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { payloadsOf, toastsOf } from '@/testing/workerProbe';
import { registerFilterBar, SCROLL_TO_END_DELAY_MS } from './filterBarScroll';

/**
 * Expected when a status 500 carries no message of its own; a message in the answer is shown
 * instead.
 */
const SERVER_ERROR = 'The request failed due to an internal server error.';
/**
 * Expected when a success brings a body that cannot be read as a filter list.
 */
const DEFAULT_ERROR = 'Sorry, Something Went Wrong: Please try again later.';

const MY_FIGHTS: FavouriteFilter = { tag: 'myfights', name: 'My Fights' };
const NHL: FavouriteFilter = { id: 'league-nhl', type: 'league', name: 'NHL', alias: 'NHL' };
const BRUINS: FavouriteFilter = { id: 'team-bos', name: 'Boston Bruins', alias: 'BOS' };
const LOAD_FLAGS = ['START_LOADING_FILTERS', 'STOP_LOADING_FILTERS'];
const LOADER_FLAGS = ['SHOW_LOADER', 'HIDE_LOADER'];

const http = mockBackend();
let current: TestStore | undefined;

/** A signed-in store whose filter bar already shows one list. */
function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  // Dispatched directly, without a request, so the request history still starts empty. Its success
  // action is already among the dispatched types, which is why some cases look only at the last
  // type.
  current.actions.getFiltersSuccess({ content: [MY_FIGHTS] });
  return current;
}

/** The flag actions among those dispatched, in order. */
const flagsOf = (store: TestStore, flags: string[]) =>
  store.types().filter((type) => flags.includes(type));

/** Makes the store fail while it takes `type`, as a step after the answer that throws. */
function failOn(store: TestStore, type: string): void {
  // Subscribers run after the reducer, so the state change has already landed when this throws.
  // The error comes out of the dispatch and so reaches the worker at its `put`.
  store.store.subscribe(() => {
    if (store.dispatched.at(-1)?.type === type) throw new Error(`${type} failed`);
  });
}

const offline = () => {
  NetworkStatus.isInternetConnected = false;
};

// The store is stopped before the mock is reset, so no worker of this test goes on into the next
// one.
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
  jest.useRealTimers();
});
afterAll(() => http.restore());

describe('getFiltersWorker', () => {
  it('asks with the signed-in token and stores the list in its order', async () => {
    http.onGet(getFiltersUrl).reply(200, { content: [MY_FIGHTS, NHL, BRUINS] });
    const store = signedIn();

    store.actions.getFilters();
    await settle(20);

    expect(http.history.get.map(({ url }) => url)).toEqual([getFiltersUrl]);
    // The token is the one handed over in signedIn.
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    expect(store.store.getState().filterReducer).toEqual({
      isLoading: false,
      filters: [MY_FIGHTS, NHL, BRUINS],
      hasLoaded: true,
    });
    expect(flagsOf(store, LOAD_FLAGS)).toEqual(LOAD_FLAGS);
    // The flag must close after the list is stored, or the screen would stop loading while still
    // showing the old list.
    expect(store.types().at(-1)).toBe('STOP_LOADING_FILTERS');
    expect(toastsOf(store)).toEqual([]);
  });

  // In these rows the backend did answer, so the user gets a toast and no fail action is
  // dispatched. Scrolling is asked for as well, which must not change that.
  it.each<[string, (store: TestStore) => void, string[], FavouriteFilter[]]>([
    ['status 500', () => http.onGet(getFiltersUrl).reply(500, {}), [SERVER_ERROR], [MY_FIGHTS]],
    [
      'status 404 with a message',
      () => http.onGet(getFiltersUrl).reply(404, { message: 'No filters' }),
      ['No filters'],
      [MY_FIGHTS],
    ],
    [
      'a success without content',
      () => http.onGet(getFiltersUrl).reply(200, { filters: [NHL] }),
      [DEFAULT_ERROR],
      [MY_FIGHTS],
    ],
  ])('with %s shows its toast and keeps the list', async (_case, arrange, toasts, filters) => {
    const store = signedIn();
    arrange(store);

    store.actions.getFilters(true);
    await settle(20);

    expect(toastsOf(store)).toEqual(toasts);
    // A refusal is told by toast alone; the fail action belongs to the cases with no answer or
    // with an exception.
    expect(store.types()).not.toContain('GET_FILTERS_FAIL');
    expect(store.store.getState().filterReducer.filters).toEqual(filters);
    expect(store.types().at(-1)).toBe('STOP_LOADING_FILTERS');
    expect(store.store.getState().filterReducer.isLoading).toBe(false);
  });

  // Here an error is caught instead: the fail action carries it, with neither toast nor popup. The
  // last column is the list left in the slice.
  it.each<[string, (store: TestStore) => void, FavouriteFilter[]]>([
    ['no answer', () => http.onGet(getFiltersUrl).networkError(), [MY_FIGHTS]],
    ['a timeout', () => http.onGet(getFiltersUrl).timeout(), [MY_FIGHTS]],
    [
      'a step after the answer that throws',
      (store) => {
        http.onGet(getFiltersUrl).reply(200, { content: [NHL] });
        // The reducer has stored the new list by the time the subscriber throws, so this row
        // expects [NHL] and not the earlier list.
        failOn(store, 'GET_FILTERS_SUCCESS');
      },
      [NHL],
    ],
  ])('with %s fails silently and still lowers the flag', async (_case, arrange, filters) => {
    const store = signedIn();
    arrange(store);

    store.actions.getFilters();
    await settle(20);

    expect(payloadsOf(store, 'GET_FILTERS_FAIL')).toEqual([expect.any(Error)]);
    expect(toastsOf(store)).toEqual([]);
    expect(store.store.getState().general.showErrorPopUp).toBe(false);
    expect(store.store.getState().filterReducer.filters).toEqual(filters);
    expect(store.types().at(-1)).toBe('STOP_LOADING_FILTERS');
    expect(store.store.getState().filterReducer.isLoading).toBe(false);
  });

  it('offline does nothing at all: no flag, no request, no message', async () => {
    offline();
    const store = signedIn();

    store.actions.getFilters();
    await settle(20);

    expect(http.history.get).toHaveLength(0);
    // The test's own request is the last action, so nothing was dispatched in reply to it.
    expect(store.types().slice(-1)).toEqual(['GET_FILTERS']);
    expect(store.store.getState().filterReducer.filters).toEqual([MY_FIGHTS]);
  });

  // Cancelling skips the rest of the load but not its clean-up, which is what has to lower the
  // flag here.
  it.each<[string, (store: TestStore) => void]>([
    ['a newer load', (store) => store.actions.getFilters()],
    ['the end of the workers', (store) => store.stop()],
  ])('cancelled by %s still lowers the flag, last', async (_case, cancel) => {
    const stale = deferred<[number, object]>();
    // One-time handlers are used up in order: the first load gets the held answer, the second the
    // ready one. When the workers are stopped instead, the second stays unused.
    http.onGet(getFiltersUrl).replyOnce(() => stale.promise);
    http.onGet(getFiltersUrl).replyOnce(200, { content: [MY_FIGHTS, NHL] });
    const store = signedIn();

    store.actions.getFilters();
    await settle(10);
    cancel(store);
    await settle(20);
    // The old answer arrives only after the cancellation has settled; BRUINS in the list would
    // mean the cancelled load had still written.
    stale.resolve([200, { content: [BRUINS] }]);
    await settle(20);

    expect(store.types().at(-1)).toBe('STOP_LOADING_FILTERS');
    expect(store.store.getState().filterReducer.isLoading).toBe(false);
    expect(store.store.getState().filterReducer.filters).not.toContainEqual(BRUINS);
  });

  // Both answers are held, so the state can be looked at while the newer load is still waiting.
  it('keeps the flag up for the newer load while the cancelled one closes', async () => {
    const [stale, fresh] = [deferred<[number, object]>(), deferred<[number, object]>()];
    http.onGet(getFiltersUrl).replyOnce(() => stale.promise);
    http.onGet(getFiltersUrl).replyOnce(() => fresh.promise);
    const store = signedIn();

    store.actions.getFilters();
    await settle(10);
    store.actions.getFilters();
    await settle(10);

    // The order is start, stop, start. takeLatest cancels the running load before it starts the
    // next, so the old stop comes before the new start. The other way round, it would lower the
    // flag of a load still under way.
    expect(flagsOf(store, LOAD_FLAGS)).toEqual([...LOAD_FLAGS, 'START_LOADING_FILTERS']);
    expect(store.store.getState().filterReducer.isLoading).toBe(true);

    fresh.resolve([200, { content: [NHL] }]);
    // The stale answer is released too, and must not replace [NHL].
    stale.resolve([200, { content: [BRUINS] }]);
    await settle(20);

    expect(store.store.getState().filterReducer).toMatchObject({
      isLoading: false,
      filters: [NHL],
    });
    expect(store.types().at(-1)).toBe('STOP_LOADING_FILTERS');
  });

  // The number is how often the bar scrolls: it takes both a request to scroll and a load that
  // succeeds. An empty list is enough for success.
  it.each<[string, boolean, () => void, number]>([
    [
      'a load asked to scroll',
      true,
      () => http.onGet(getFiltersUrl).reply(200, { content: [] }),
      1,
    ],
    ['a plain load', false, () => http.onGet(getFiltersUrl).reply(200, { content: [] }), 0],
    ['a failed load asked to scroll', true, () => http.onGet(getFiltersUrl).reply(500, {}), 0],
  ])('scrolls the mounted bar to its end after %s', async (_case, scroll, arrange, times) => {
    // Installed before the load runs, so the timer behind the scroll is a fake one.
    jest.useFakeTimers();
    arrange();
    const bar = { scrollToEnd: jest.fn() };
    const unregister = registerFilterBar(bar);
    const store = signedIn();

    store.actions.getFilters(scroll);
    await settle(20);
    // The full wait passes in the rows expecting 0 too, so a late scroll would be counted.
    jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS);
    // Done ahead of the checks, so a failing one cannot leave this bar registered for later tests.
    unregister();

    expect(bar.scrollToEnd).toHaveBeenCalledTimes(times);
    if (times > 0) expect(bar.scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });
});

describe('addFiltersWorker', () => {
  // The reload answers in another order than the ids were saved, which shows that the slice holds
  // the backend's list and not the saved one.
  it('saves the ids in their order, reloads the list scrolled to its end, then calls back', async () => {
    http.onPost(addFiltersUrl).reply(200, {});
    http.onGet(getFiltersUrl).reply(200, { content: [MY_FIGHTS, BRUINS, NHL] });
    const store = signedIn();
    // A snapshot taken inside the callback; after the run, the types could not tell which of the
    // two came first.
    let typesAtCallback: string[] = [];
    const callback = jest.fn(() => {
      typesAtCallback = store.types();
    });

    store.actions.saveFilters(['team-bos', 'league-nhl'], callback);
    await settle(30);

    const [request] = http.history.post;
    expect(request.headers?.Authorization).toBe('Bearer access-1');
    expect(JSON.parse(request.data as string)).toEqual({ filters: ['team-bos', 'league-nhl'] });
    expect(store.dispatched).toContainEqual({ type: 'GET_FILTERS', shouldScrollToEnd: true });
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback gets no arguments, so the screen learns only that the save succeeded.
    expect(callback).toHaveBeenCalledWith();
    // The reload must have been asked for by then, but its answer need not have come.
    expect(typesAtCallback).toContain('GET_FILTERS');
    expect(store.store.getState().filterReducer.filters).toEqual([MY_FIGHTS, BRUINS, NHL]);
    expect(flagsOf(store, LOADER_FLAGS)).toEqual(LOADER_FLAGS);
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    expect(toastsOf(store)).toEqual([]);
  });

  // An answer with a failing status gives a toast; a missing answer or an exception gives the
  // popup. No row gives both.
  it.each<[string, (store: TestStore) => void, { toasts: string[]; popUp: boolean }]>([
    [
      'status 500',
      () => http.onPost(addFiltersUrl).reply(500, {}),
      { toasts: [SERVER_ERROR], popUp: false },
    ],
    [
      'status 400 with a message',
      () => http.onPost(addFiltersUrl).reply(400, { message: 'Unknown team' }),
      { toasts: ['Unknown team'], popUp: false },
    ],
    ['no answer', () => http.onPost(addFiltersUrl).networkError(), { toasts: [], popUp: true }],
    [
      'a step after the answer that throws',
      (store) => {
        http.onPost(addFiltersUrl).reply(200, {});
        // The throw comes at the success action, ahead of the reload and the callback, so neither
        // may follow although the backend accepted the save.
        failOn(store, 'SAVE_FILTERS_SUCCESS');
      },
      { toasts: [], popUp: true },
    ],
  ])(
    'with %s tells the user, keeps the screen and hides the loader',
    async (_case, arrange, told) => {
      const store = signedIn();
      arrange(store);
      const callback = jest.fn();

      store.actions.saveFilters(['league-nhl'], callback);
      await settle(30);

      // A refusal and an exception dispatch this from different branches, and no path may pass
      // through both.
      expect(payloadsOf(store, 'SAVE_FILTERS_FAIL')).toHaveLength(1);
      expect(toastsOf(store)).toEqual(told.toasts);
      expect(store.store.getState().general.showErrorPopUp).toBe(told.popUp);
      expect(callback).not.toHaveBeenCalled();
      expect(store.types()).not.toContain('GET_FILTERS');
      expect(http.history.get).toHaveLength(0);
      expect(flagsOf(store, LOADER_FLAGS)).toEqual(LOADER_FLAGS);
      // The loader is hidden in the worker's `finally`, after the toast or popup and the fail
      // action.
      expect(store.types().at(-1)).toBe('HIDE_LOADER');
      expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    },
  );

  it('hands the failing answer body on with the failure', async () => {
    http.onPost(addFiltersUrl).reply(400, { message: 'Unknown team' });
    const store = signedIn();

    store.actions.saveFilters(['team-x']);
    await settle(30);

    // The payload is the answer's body itself, not an Error as when no answer came.
    expect(payloadsOf(store, 'SAVE_FILTERS_FAIL')).toEqual([{ message: 'Unknown team' }]);
  });

  it('offline does nothing at all and never calls back', async () => {
    offline();
    const store = signedIn();
    const callback = jest.fn();

    store.actions.saveFilters(['league-nhl'], callback);
    await settle(30);

    expect(http.history.post).toHaveLength(0);
    expect(store.types().slice(-1)).toEqual(['SAVE_FILTERS']);
    // The caller gets no sign of the skipped save, so a screen waiting on the callback stays where
    // it is.
    expect(callback).not.toHaveBeenCalled();
  });

  it('is latest-wins: the cancelled save never calls back, and the loader still ends hidden', async () => {
    const stale = deferred<[number, object]>();
    http.onPost(addFiltersUrl).replyOnce(() => stale.promise);
    http.onPost(addFiltersUrl).replyOnce(200, {});
    http.onGet(getFiltersUrl).reply(200, { content: [NHL] });
    const store = signedIn();
    const [first, second] = [jest.fn(), jest.fn()];

    store.actions.saveFilters(['team-bos'], first);
    // Time for the first save to send its request and so use up the held answer; the second then
    // gets the ready one.
    await settle(10);
    store.actions.saveFilters(['league-nhl'], second);
    await settle(30);
    // Answering with a success is the harder case: a save that was still alive would now reload
    // and call `first`.
    stale.resolve([200, {}]);
    await settle(20);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Show, hide, show, hide: the cancelled save closes its loader before the second opens its
    // own, so the second's is not hidden early.
    expect(flagsOf(store, LOADER_FLAGS)).toEqual([...LOADER_FLAGS, ...LOADER_FLAGS]);
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    // The one success belongs to the second save.
    expect(payloadsOf(store, 'SAVE_FILTERS_SUCCESS')).toHaveLength(1);
  });
});
