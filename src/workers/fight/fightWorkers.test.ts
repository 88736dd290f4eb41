import { pasteaLinkUrl, searchGameUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { LeaguePage, ScrapedLink } from '@/state/fight/fightRecords';
import { fightInitialState } from '@/state/fight/fightReducer';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';

const SERVER_ERROR = 'The request failed due to an internal server error.';
const DEFAULT_ERROR = 'Sorry, Something Went Wrong: Please try again later.';
const LOADER_FLAGS = ['SHOW_LOADER', 'HIDE_LOADER'];

const SHORT = 'https://tiv.rl/bruins-win';
const ARTICLE: ScrapedLink = {
  contenturl: 'https://news.example/bruins-win',
  contenttype: 'article',
  articleurl: 'https://news.example/bruins-win.jpg',
  articletitle: 'Bruins take the lead',
  articledescription: 'A late goal.',
  aspect_ratio: 0.55,
};
const VIDEO: ScrapedLink = {
  contenturl: 'https://video.example/clip',
  contenttype: 'video',
  articleurl: 'https://video.example/clip.mp4',
  articletitle: 'The save',
  thumbnail: 'https://video.example/clip.jpg',
  aspect_ratio: 0.8,
};
const LEAGUES: LeaguePage = {
  content: [
    { _id: 'league-nhl', alias: 'NHL', logo: { x1: 'https://img.example/nhl.png' } },
    { _id: 'league-nfl', alias: 'NFL' },
  ],
};
const EARLIER: LeaguePage = { content: [{ _id: 'league-mlb', alias: 'MLB' }] };

const http = mockBackend();
let current: TestStore | undefined;

function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

function guest(): TestStore {
  current = makeStore();
  return current;
}

const flagsOf = (store: TestStore) => store.types().filter((type) => LOADER_FLAGS.includes(type));
const fightOf = (store: TestStore) => store.store.getState().fight;

/** Makes the store fail while it takes `type`, as a step after the answer that throws. */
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

describe('getPasteALinkWorker', () => {
  it('sends the text with the token, fills the link fields, then calls back with the preview', async () => {
    http.onPost(pasteaLinkUrl).reply(200, { ...VIDEO, extra: 'ignored', aspect_ratio: 0.8 });
    const store = signedIn();
    let fightAtCallback = fightOf(store);
    const callback = jest.fn(() => {
      fightAtCallback = fightOf(store);
    });

    store.actions.pasteALinkRequest(SHORT, callback);
    await settle(20);

    const [request] = http.history.post;
    expect(request.headers?.Authorization).toBe('Bearer access-1');
    expect(JSON.parse(request.data as string)).toEqual({ contenturl: SHORT });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(VIDEO);
    expect(fightAtCallback).toMatchObject({
      contenturl: VIDEO.contenturl,
      thumbnail: VIDEO.thumbnail,
    });
    expect(flagsOf(store)).toEqual(LOADER_FLAGS);
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });

  it('sends no token for a guest, as the web view may ask before sign-in', async () => {
    http.onPost(pasteaLinkUrl).reply(200, ARTICLE);
    const store = guest();

    store.actions.pasteALinkRequest(SHORT, jest.fn());
    await settle(20);

    expect(http.history.post[0].headers?.Authorization).toBeUndefined();
    expect(fightOf(store).articletitle).toBe(ARTICLE.articletitle);
  });

  it.each<[string, (store: TestStore) => void]>([
    ['status 404', () => http.onPost(pasteaLinkUrl).reply(404, { message: 'No preview' })],
    ['status 500', () => http.onPost(pasteaLinkUrl).reply(500, {})],
    ['a success that is no record', () => http.onPost(pasteaLinkUrl).reply(200, 'ok')],
    ['no answer', () => http.onPost(pasteaLinkUrl).networkError()],
    ['a timeout', () => http.onPost(pasteaLinkUrl).timeout()],
    [
      'a step after the answer that throws',
      (store) => {
        // The same video, so the still and the media height it leaves are the earlier ones.
        http.onPost(pasteaLinkUrl).reply(200, VIDEO);
        failOn(store, 'PASTE_A_LINK_SUCCESS');
      },
    ],
  ])(
    'with %s clears four link fields, calls back null and tells the user nothing',
    async (_case, arrange) => {
      const store = signedIn();
      store.actions.pasteALinkSuccess(VIDEO);
      arrange(store);
      const callback = jest.fn();

      store.actions.pasteALinkRequest(SHORT, callback);
      await settle(20);

      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(null);
      expect(fightOf(store)).toMatchObject({
        contenturl: null,
        contenttype: null,
        articleurl: null,
        articletitle: '',
        thumbnail: VIDEO.thumbnail,
        aspect_ratio: 0.8,
      });
      expect(toastsOf(store)).toEqual([]);
      expect(store.store.getState().general.showErrorPopUp).toBe(false);
      expect(store.types().at(-1)).toBe('HIDE_LOADER');
      expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    },
  );

  it('offline does nothing at all and never calls back', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = signedIn();
    store.actions.pasteALinkSuccess(VIDEO);
    const callback = jest.fn();

    store.actions.pasteALinkRequest(SHORT, callback);
    await settle(20);

    expect(http.history.post).toHaveLength(0);
    expect(store.types().at(-1)).toBe('PASTE_A_LINK');
    expect(callback).not.toHaveBeenCalled();
    expect(fightOf(store).contenturl).toBe(VIDEO.contenturl);
  });

  it('runs every scrape to its end: each calls back, the last to finish fills the fight', async () => {
    const [first, second, third] = [
      deferred<[number, object]>(),
      deferred<[number, object]>(),
      deferred<[number, object]>(),
    ];
    http.onPost(pasteaLinkUrl).replyOnce(() => first.promise);
    http.onPost(pasteaLinkUrl).replyOnce(() => second.promise);
    http.onPost(pasteaLinkUrl).replyOnce(() => third.promise);
    const store = signedIn();
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];

    callbacks.forEach((callback, index) =>
      store.actions.pasteALinkRequest(`${SHORT}-${index}`, callback),
    );
    await settle(10);
    second.resolve([200, VIDEO]);
    await settle(10);
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    third.resolve([500, {}]);
    await settle(10);
    first.resolve([200, ARTICLE]);
    await settle(20);

    expect(callbacks.map((callback) => callback.mock.calls)).toEqual([
      [[ARTICLE]],
      [[VIDEO]],
      [[null]],
    ]);
    expect(fightOf(store).contenturl).toBe(ARTICLE.contenturl);
    expect(fightOf(store).thumbnail).toBeNull();
  });
});

describe('callSearchAGame', () => {
  const url = searchGameUrl('', 1, 30);

  it('sends the empty text as an empty "q" with the token and stores the page', async () => {
    http
      .onGet(url)
      .reply(200, { content: [...LEAGUES.content, { alias: 'no id' }], metadata: { page: 1 } });
    const store = signedIn();

    store.actions.searchAGame({ search: '', page: 1, size: 30 });
    await settle(20);

    expect(http.history.get.map((request) => request.url)).toEqual([url]);
    expect(url).toMatch(/leagues\/search\?q=&page=1&size=30$/);
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    expect(fightOf(store)).toEqual({
      ...fightInitialState,
      leagueResult: LEAGUES,
      leaguesList: LEAGUES.content,
    });
    expect(flagsOf(store)).toEqual(LOADER_FLAGS);
    expect(toastsOf(store)).toEqual([]);
  });

  it.each<[string, (store: TestStore) => void, { toasts: string[]; popUp: boolean }]>([
    ['status 500', () => http.onGet(url).reply(500, {}), { toasts: [SERVER_ERROR], popUp: false }],
    [
      'status 404 with a message',
      () => http.onGet(url).reply(404, { message: 'No leagues' }),
      { toasts: ['No leagues'], popUp: false },
    ],
    [
      'a success without content',
      () => http.onGet(url).reply(200, {}),
      { toasts: [DEFAULT_ERROR], popUp: false },
    ],
    ['no answer', () => http.onGet(url).networkError(), { toasts: [], popUp: true }],
    [
      'a step after the answer that throws',
      (store) => {
        http.onGet(url).reply(200, LEAGUES);
        failOn(store, 'SEARCH_A_GAME_SUCCESS');
      },
      { toasts: [], popUp: true },
    ],
  ])('with %s tells the user and hides the loader', async (_case, arrange, told) => {
    const store = signedIn();
    store.actions.searchAGameSuccess(EARLIER);
    arrange(store);

    store.actions.searchAGame({ search: '', page: 1, size: 30 });
    await settle(20);

    expect(toastsOf(store)).toEqual(told.toasts);
    expect(store.store.getState().general.showErrorPopUp).toBe(told.popUp);
    if (told.toasts.length > 0) expect(fightOf(store).leaguesList).toEqual(EARLIER.content);
    expect(store.types().at(-1)).toBe('HIDE_LOADER');
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });

  it('offline does nothing at all', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = signedIn();

    store.actions.searchAGame({ search: 'nh', page: 1, size: 30 });
    await settle(20);

    expect(http.history.get).toHaveLength(0);
    expect(store.types().at(-1)).toBe('SEARCH_A_GAME');
  });

  it('is latest-wins: only the last text is stored, and the loader ends hidden', async () => {
    const stale = deferred<[number, object]>();
    http.onGet(searchGameUrl('nh', 1, 30)).replyOnce(() => stale.promise);
    http.onGet(searchGameUrl('nhl', 1, 30)).replyOnce(200, LEAGUES);
    const store = signedIn();

    store.actions.searchAGame({ search: 'nh', page: 1, size: 30 });
    await settle(10);
    store.actions.searchAGame({ search: 'nhl', page: 1, size: 30 });
    await settle(20);
    stale.resolve([200, EARLIER]);
    await settle(20);

    expect(fightOf(store).leaguesList).toEqual(LEAGUES.content);
    expect(store.types().filter((type) => type === 'SEARCH_A_GAME_SUCCESS')).toHaveLength(1);
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });
});
