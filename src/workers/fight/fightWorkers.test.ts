/*
 * Runs the fight-creation requests through a whole store and a mocked backend, checking what is
 * sent, what the fight slice holds, what the user is told and what the callback hears. Scrapes
 * come first, since they overlap: each one calls back, but only the latest may write the slice.
 * The other requests are latest-wins, and a table of drivers starts and answers them in a uniform
 * way, so the failure and cancellation tests can share one body. Deferred answers fix the order in
 * which overlapping requests finish.
 */
import {
  createFightUrl,
  getFiltersUrl,
  inviteFriendsUrl,
  isFirstFightUrl,
  pasteaLinkUrl,
  searchGameUrl,
  searchMatchesForLeagueUrl,
  synchronizeUrl,
} from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { LeaguePage, MatchPage, ScheduledGame, ScrapedLink } from '@/state/fight/fightRecords';
import { fightInitialState } from '@/state/fight/fightReducer';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';

/**
 * The toast expected for a status 500 whose body carries no message; a refusal with a message
 * shows that message instead.
 */
const SERVER_ERROR = 'The request failed due to an internal server error.';
/**
 * The toast expected when the status is a success but the body cannot be used, such as a league
 * page without `content`.
 */
const DEFAULT_ERROR = 'Sorry, Something Went Wrong: Please try again later.';
/**
 * Listed in the order they must be dispatched. Comparing `flagsOf` with this list proves one raise
 * followed by one lowering, not just that both occurred.
 */
const LOADER_FLAGS = ['SHOW_LOADER', 'HIDE_LOADER'];

const http = mockBackend();
let current: TestStore | undefined;

/**
 * Registers the store in `current`, which the clean-up stops. Only one store is tracked, so a test
 * that makes a second one has to stop it itself.
 */
function guest(): TestStore {
  current = makeStore();
  return current;
}

function signedIn(): TestStore {
  const store = guest();
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return store;
}

const flagsOf = (store: TestStore) => store.types().filter((type) => LOADER_FLAGS.includes(type));
const fightOf = (store: TestStore) => store.store.getState().fight;

/** Makes the store fail while it takes `type`, as a step after the answer that throws. */
function failOn(store: TestStore, type: string): void {
  // Redux runs subscribers after the reducer, so the slice already holds the action's result when
  // this throws. The error comes out of the dispatch and thus at the worker's `put`. Only the
  // newest action is compared, so the worker's later actions, such as the popup, pass.
  store.store.subscribe(() => {
    if (store.dispatched.at(-1)?.type === type) throw new Error(`${type} failed`);
  });
}

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  // The flag is shared by all stores; a test that leaves it false would turn the following ones
  // into offline tests.
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

const SHORT = 'https://tiv.rl/bruins-win';
/**
 * Has no thumbnail, while the video has one and lacks a description, so the two previews stay
 * distinguishable in the slice and in the callbacks.
 */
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
/**
 * Shares no league with `LEAGUES`, so a test can tell kept results from replaced ones.
 */
const EARLIER: LeaguePage = { content: [{ _id: 'league-mlb', alias: 'MLB' }] };
/**
 * The ids are numbers here; the create request turns them into text, so game 501 and side 22 are
 * sent as '501' and '22'.
 */
const GAME: ScheduledGame = {
  _id: 501,
  scheduled: '2027-01-12T00:00:00Z',
  home: { id: 21, name: 'Boston Bruins', alias: 'BOS' },
  away: { id: 22, name: 'Chicago Blackhawks', alias: 'CHI' },
};
const MATCHES: MatchPage = { content: [GAME], number: 1, totalPages: 2 };
const CREATED = { fightid: 'f-77', publicUrl: 'https://tivrel.test/?type=fight&fightId=f-77' };
/**
 * Must be built from the same arguments as the searches that use it, because the mock matches the
 * whole address. A changed page or size there needs the same change here.
 */
const MATCH_URL = searchMatchesForLeagueUrl('', 'NHL', 1, 10);
const INVITE_URL = inviteFriendsUrl('f-77');
const NUMBERS = ['+16175550142', '+16175550199'];
const ROW = { user: { _id: 'u-2', username: 'slapshot', logoUrl: 'https://img.example/u-2.png' } };

describe('getPasteALinkWorker', () => {
  it('sends the text with the token, fills the link fields, then calls back with the preview', async () => {
    // `extra` is not among the fields the scrape parser copies, so the callback must receive
    // exactly `VIDEO`.
    http.onPost(pasteaLinkUrl).reply(200, { ...VIDEO, extra: 'ignored', aspect_ratio: 0.8 });
    const store = signedIn();
    // The slice is captured inside the callback. Reading it after the test has settled would not
    // show whether the link was stored before the caller heard.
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

  // The scrape has to work without a session: the request goes out with no Authorization header
  // and its preview is still stored.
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
        // The answer itself is good; the worker fails when it stores the preview, so the cleaning
        // has to undo a link that was just written.
        failOn(store, 'PASTE_A_LINK_SUCCESS');
      },
    ],
  ])(
    'with %s clears four link fields, calls back null and tells the user nothing',
    async (_case, arrange) => {
      const store = signedIn();
      // Seeds the fields to be cleared. It has to come before `arrange`, as in the last row
      // `failOn` would make this very dispatch throw.
      store.actions.pasteALinkSuccess(VIDEO);
      arrange(store);
      const callback = jest.fn();

      store.actions.pasteALinkRequest(SHORT, callback);
      await settle(20);

      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(null);
      // Cleaning leaves `thumbnail` and `aspect_ratio` at the seeded values. With `contenturl`
      // back to null, a fight created afterwards is sent without a link.
      expect(fightOf(store)).toMatchObject({
        contenturl: null,
        contenttype: null,
        articleurl: null,
        articletitle: '',
        thumbnail: VIDEO.thumbnail,
        aspect_ratio: 0.8,
      });
      // Even the 404 with a message stays silent: the null handed to the callback is the only sign
      // of a failed scrape.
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
    // The request action is still the last one dispatched, so neither the loader nor a cleaning
    // followed it.
    expect(store.types().at(-1)).toBe('PASTE_A_LINK');
    expect(callback).not.toHaveBeenCalled();
    expect(fightOf(store).contenturl).toBe(VIDEO.contenturl);
  });

  it('runs every scrape to its end: each calls back, only the latest writes the fight', async () => {
    const [first, second, third] = [
      deferred<[number, object]>(),
      deferred<[number, object]>(),
      deferred<[number, object]>(),
    ];
    // Each `replyOnce` is used up by one request, so the three promises belong to the three
    // scrapes in the order they are started.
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
    // The loader is a flag, not a counter: the second scrape lowers it when it ends, although the
    // first and the third are still running.
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    // The third scrape is the latest, so its failure may clean the slice; the first one's good
    // answer then comes too late to write.
    third.resolve([500, {}]);
    await settle(10);
    first.resolve([200, ARTICLE]);
    await settle(20);

    expect(callbacks.map((callback) => callback.mock.calls)).toEqual([
      [[ARTICLE]],
      [[VIDEO]],
      [[null]],
    ]);
    // The second scrape was already outdated by the third when its good answer came, and so was
    // the first. Both previews reach their callbacks only.
    expect(store.types().filter((type) => type === 'PASTE_A_LINK_SUCCESS')).toEqual([]);
    expect(fightOf(store)).toEqual(fightInitialState);
  });
});

describe('late scrape answers', () => {
  type Step =
    { scrape: 'A' | 'B' } | { answer: 'A' | 'B'; with: [number, object] } | { skip: true };

  // The expected `calls` are listed by the order in which scrapes start, not by the order of their
  // answers: in the first row A's call stands first although B answers earlier.
  it.each<[string, Step[], { fight: Partial<typeof fightInitialState>; calls: unknown[][][] }]>([
    [
      'slow A, then fast B: B stays after A arrives',
      [
        { scrape: 'A' },
        { scrape: 'B' },
        { answer: 'B', with: [200, VIDEO] },
        { answer: 'A', with: [200, ARTICLE] },
      ],
      {
        fight: { contenturl: VIDEO.contenturl, thumbnail: VIDEO.thumbnail },
        calls: [[[ARTICLE]], [[VIDEO]]],
      },
    ],
    [
      'A then B answering in order: B, the latest, is shown',
      [
        { scrape: 'A' },
        { scrape: 'B' },
        { answer: 'A', with: [200, ARTICLE] },
        { answer: 'B', with: [200, VIDEO] },
      ],
      { fight: { contenturl: VIDEO.contenturl }, calls: [[[ARTICLE]], [[VIDEO]]] },
    ],
    [
      'a skip before a late answer: the fight stays clean',
      [{ scrape: 'A' }, { skip: true }, { answer: 'A', with: [200, VIDEO] }],
      { fight: { contenturl: null, articletitle: '' }, calls: [[[VIDEO]]] },
    ],
    [
      'an outdated scrape failing: the newer preview stays',
      [
        { scrape: 'A' },
        { scrape: 'B' },
        { answer: 'B', with: [200, VIDEO] },
        { answer: 'A', with: [500, {}] },
      ],
      {
        fight: { contenturl: VIDEO.contenturl, articletitle: VIDEO.articletitle },
        calls: [[[null]], [[VIDEO]]],
      },
    ],
    [
      'the latest scrape failing after an older answer: the fight is cleaned',
      [
        { scrape: 'A' },
        { scrape: 'B' },
        { answer: 'A', with: [200, ARTICLE] },
        { answer: 'B', with: [422, {}] },
      ],
      { fight: { contenturl: null, articletitle: '' }, calls: [[[ARTICLE]], [[null]]] },
    ],
    [
      'a scrape begun after a skip: it writes again',
      [{ skip: true }, { scrape: 'A' }, { answer: 'A', with: [200, ARTICLE] }],
      { fight: { contenturl: ARTICLE.contenturl }, calls: [[[ARTICLE]]] },
    ],
  ])('%s', async (_case, steps, expected) => {
    const answers = { A: deferred<[number, object]>(), B: deferred<[number, object]>() };
    const callbacks = { A: jest.fn(), B: jest.fn() };
    const store = signedIn();
    for (const step of steps) {
      if ('scrape' in step) {
        // The route is added just before its scrape starts, so this scrape and no other takes the
        // promise.
        http.onPost(pasteaLinkUrl).replyOnce(() => answers[step.scrape].promise);
        store.actions.pasteALinkRequest(`${SHORT}-${step.scrape}`, callbacks[step.scrape]);
      } else if ('answer' in step) {
        answers[step.answer].resolve(step.with);
      } else {
        // Cleaning the link also passes the turn, so a scrape still running counts as outdated and
        // cannot fill the link the user has skipped.
        store.actions.cleanContenturl();
      }
      // Lets each step take full effect before the next, which makes the order of the table the
      // real order of events.
      await settle(20);
    }

    expect(fightOf(store)).toMatchObject(expected.fight);
    // Keeps only the scrapes that were started, since a row without B has no entry for B's unused
    // callback.
    const called = steps.flatMap((step) => ('scrape' in step ? [step.scrape] : []));
    expect(called.map((name) => callbacks[name].mock.calls)).toEqual(expected.calls);
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });

  it('keeps turns per store: a scrape in one store does not outdate another store', async () => {
    const slow = deferred<[number, object]>();
    http.onPost(pasteaLinkUrl).replyOnce(() => slow.promise);
    http.onPost(pasteaLinkUrl).replyOnce(200, VIDEO);
    const first = signedIn();
    first.actions.pasteALinkRequest(SHORT, jest.fn());
    // The first store's request must take the slow route before the other store asks, or the two
    // answers would be swapped.
    await settle(10);
    const other = makeStore();
    other.actions.pasteALinkRequest(SHORT, jest.fn());
    await settle(20);
    // By now the other store's scrape has begun and ended. With turns shared between stores it
    // would have outdated this one, and the article would not be stored.
    slow.resolve([200, ARTICLE]);
    await settle(20);
    // The clean-up knows only the first store.
    other.stop();

    expect(fightOf(first).contenturl).toBe(ARTICLE.contenturl);
  });
});

describe('callSearchAGame', () => {
  const url = searchGameUrl('', 1, 30);

  it('sends the empty text as an empty "q" with the token and stores the page', async () => {
    // The league without an id is dropped and `metadata` is not copied, so the stored page equals
    // `LEAGUES`.
    http
      .onGet(url)
      .reply(200, { content: [...LEAGUES.content, { alias: 'no id' }], metadata: { page: 1 } });
    const store = signedIn();

    store.actions.searchAGame({ search: '', page: 1, size: 30 });
    await settle(20);

    expect(http.history.get.map((request) => request.url)).toEqual([url]);
    // An empty search text still sends `q=` here, unlike the match search, which leaves the
    // parameter out.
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

  // A refusal or an unusable success gives a toast, while no answer or an exception raises the
  // popup; no row expects both.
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
    // Stored before `arrange`, so the listener that throws on SEARCH_A_GAME_SUCCESS is not yet in
    // place.
    store.actions.searchAGameSuccess(EARLIER);
    arrange(store);

    store.actions.searchAGame({ search: '', page: 1, size: 30 });
    await settle(20);

    expect(toastsOf(store)).toEqual(told.toasts);
    expect(store.store.getState().general.showErrorPopUp).toBe(told.popUp);
    // Checked for the toast rows only. In the exception row the reducer has already taken the new
    // page when the step throws, so the earlier leagues are gone.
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
    // The older search answers after its worker was cancelled by the newer action, so its page
    // must not replace the stored one.
    stale.resolve([200, EARLIER]);
    await settle(20);

    expect(fightOf(store).leaguesList).toEqual(LEAGUES.content);
    expect(store.types().filter((type) => type === 'SEARCH_A_GAME_SUCCESS')).toHaveLength(1);
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });
});

/** A pending fight ready to be created: a game, a side, a label and a link. */
function readyToCreate(store: TestStore): void {
  // Side 22 is the away side of this game. The spaces around the label are deliberate input: the
  // create request is expected to send them unchanged.
  store.actions.pickAMatch(GAME);
  store.actions.clickOnSide(22);
  store.actions.pasteALinkSuccess({ contenturl: 'https://news.example/story' });
  store.actions.sayYourPiece('  Bruins in five ');
}

type Situation = 'offline' | 'a refusal' | 'no answer' | 'an exception';

/** How one worker is started and answered. */
interface Driver {
  /**
   * Names the mock's own registration method, so `http[driver.method]` can be called directly with
   * the address.
   */
  method: 'onGet' | 'onPost';
  url: string;
  start: (store: TestStore, callback: jest.Mock) => void;
  /** What the store must hold before the request, such as a pending fight. */
  prepare?: (store: TestStore) => void;
  /** Whether the worker drives the global loader. */
  loader: boolean;
  /** A step the worker takes after a good answer, made to throw for an exception. */
  stepAfterAnswer?: string;
  /**
   * Status and body, given either at once by `arrange` or later through a deferred answer.
   */
  success: [number, object];
}

/**
 * The keys feed the latest-wins test, so a new entry is covered there without further work. The
 * failure table is written by hand and needs its own rows for a new entry.
 */
const DRIVERS: Record<string, Driver> = {
  callCreateFightWorker: {
    method: 'onPost',
    url: createFightUrl,
    prepare: (store) => readyToCreate(store),
    start: (store, callback) => store.actions.createFight(callback),
    loader: true,
    stepAfterAnswer: 'CREATE_FIGHT_SUCCESS',
    success: [200, CREATED],
  },
  callSearchMatchForALeague: {
    method: 'onGet',
    url: MATCH_URL,
    // These arguments have to produce `MATCH_URL`, or the mocked route would not match the
    // request.
    start: (store, callback) =>
      store.actions.searchMatchForALeague(
        { search: '', league: 'NHL', page: 1, size: 10 },
        callback,
      ),
    loader: true,
    stepAfterAnswer: 'SEARCH_A_MATCH_SUCCESS',
    success: [200, MATCHES],
  },
  firstFightWorker: {
    method: 'onGet',
    url: isFirstFightUrl,
    start: (store, callback) => store.actions.isFirstFight(callback),
    loader: true,
    stepAfterAnswer: 'SHOW_LOADER',
    success: [200, { isFirstFight: true }],
  },
  getTivrelUsersFromContactsWorker: {
    method: 'onPost',
    url: synchronizeUrl,
    start: (store, callback) => store.actions.synchronizeContacts({ content: NUMBERS }, callback),
    loader: false,
    success: [200, { content: [ROW] }],
  },
  callInviteUsersListWorker: {
    method: 'onPost',
    url: INVITE_URL,
    start: (store, callback) =>
      store.actions.inviteUsersList({ content: ['u-2', 'u-3'] }, 'f-77', callback),
    loader: false,
    success: [200, {}],
  },
};

function arrange(store: TestStore, driver: Driver, situation: Situation): void {
  // Names the route without an answer; offline it stays unanswered, as no request may reach it.
  const route = http[driver.method](driver.url);
  if (situation === 'offline') NetworkStatus.isInternetConnected = false;
  else if (situation === 'a refusal')
    route.reply(422, { message: 'Not this time', isFirstFight: true });
  else if (situation === 'no answer') route.networkError();
  else {
    route.reply(...driver.success);
    // Only drivers with a step after the answer have an exception row in the failure table, so the
    // fallback is there for the type and not for a case.
    failOn(store, driver.stepAfterAnswer ?? '');
  }
}

interface Told {
  calls: unknown[][];
  toasts: string[];
  popUp: boolean;
}

/**
 * The three helpers fix how the user is told, and each row adds the callback's calls. An empty
 * list means the caller must never hear.
 */
const silent = (calls: unknown[][]): Told => ({ calls, toasts: [], popUp: false });
/**
 * The text is the message `arrange` puts into the refusal's body, so the backend's own words must
 * reach the toast.
 */
const toast = (calls: unknown[][]): Told => ({ calls, toasts: ['Not this time'], popUp: false });
const popUp = (calls: unknown[][]): Told => ({ calls, toasts: [], popUp: true });

describe('failures of the fight requests', () => {
  // The rows differ where callers do. A refused creation calls nobody back, which keeps the label
  // step open; offline, creation and the first-fight check stay silent while the other three
  // report failure. The refused first-fight check hears (false, true), because the refusal's body
  // carries the flag.
  it.each<[string, Situation, Told]>([
    ['callCreateFightWorker', 'offline', silent([])],
    ['callCreateFightWorker', 'a refusal', toast([])],
    ['callCreateFightWorker', 'no answer', popUp([[false, {}]])],
    ['callCreateFightWorker', 'an exception', popUp([[false, {}]])],
    ['callSearchMatchForALeague', 'offline', silent([[false, {}]])],
    ['callSearchMatchForALeague', 'a refusal', toast([[false, {}]])],
    ['callSearchMatchForALeague', 'no answer', popUp([[false, {}]])],
    ['callSearchMatchForALeague', 'an exception', popUp([[false, {}]])],
    ['firstFightWorker', 'offline', silent([])],
    ['firstFightWorker', 'a refusal', silent([[false, true]])],
    ['firstFightWorker', 'no answer', popUp([[false, false]])],
    ['firstFightWorker', 'an exception', popUp([[false, false]])],
    ['getTivrelUsersFromContactsWorker', 'offline', silent([[null, false]])],
    ['getTivrelUsersFromContactsWorker', 'a refusal', toast([[null, false]])],
    ['getTivrelUsersFromContactsWorker', 'no answer', popUp([[null, false]])],
    ['callInviteUsersListWorker', 'offline', silent([[false]])],
    ['callInviteUsersListWorker', 'a refusal', toast([[false]])],
    ['callInviteUsersListWorker', 'no answer', popUp([[false]])],
  ])('%s with %s', async (name, situation, told) => {
    const driver = DRIVERS[name];
    const store = signedIn();
    // Gives the slice earlier results to lose, so the later comparison with `before` means
    // something.
    store.actions.searchMatchForALeagueSuccess(MATCHES);
    const callback = jest.fn();
    driver.prepare?.(store);
    // Comes after the seeding and the preparation, whose dispatches must not meet the throwing
    // listener or depend on the connection.
    arrange(store, driver, situation);
    // Taken once the pending fight is in place, so it covers both the earlier matches and the
    // fight being created.
    const before = fightOf(store);

    driver.start(store, callback);
    await settle(30);

    expect(callback.mock.calls).toEqual(told.calls);
    expect(toastsOf(store)).toEqual(told.toasts);
    expect(store.store.getState().general.showErrorPopUp).toBe(told.popUp);
    const online = situation !== 'offline';
    if (!online) expect([...http.history.get, ...http.history.post]).toEqual([]);
    // Offline the flag must not even be raised and lowered again; a worker without a loader must
    // leave it alone in every situation.
    expect(flagsOf(store)).toEqual(driver.loader && online ? LOADER_FLAGS : []);
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    // In an exception row the reducer may have stored the good answer before the step threw, so
    // the slice can rightly differ.
    if (situation !== 'an exception') {
      // A failure keeps the earlier results and the pending fight.
      expect(fightOf(store)).toEqual(before);
    }
  });

  // A refusal is reported and returns inside the worker's try block. No answer and a throwing step
  // both end in its catch block, which dispatches the failure once.
  it.each<[string, string[]]>([
    ['a refusal', []],
    ['no answer', ['CREATE_FIGHT_FAIL']],
    ['an exception', ['CREATE_FIGHT_FAIL']],
  ])(
    'dispatches CREATE_FIGHT_FAIL for no answer and an exception, not for a refusal (%s)',
    async (situation, fails) => {
      const store = signedIn();
      readyToCreate(store);
      arrange(store, DRIVERS.callCreateFightWorker, situation as Situation);

      DRIVERS.callCreateFightWorker.start(store, jest.fn());
      await settle(30);

      expect(store.types().filter((type) => type === 'CREATE_FIGHT_FAIL')).toEqual(fails);
    },
  );
});

describe('callCreateFightWorker', () => {
  const bodyOf = (index = 0) => JSON.parse(http.history.post[index].data as string) as unknown;

  it('sends the pending fight, stores the new one, reloads the filters, then calls back', async () => {
    http.onPost(createFightUrl).reply(200, CREATED);
    // A created fight makes the store load the filters again; this route answers that reload.
    http.onGet(getFiltersUrl).reply(200, { content: [] });
    const store = signedIn();
    readyToCreate(store);
    let seenAtCallback: string[] = [];
    // Records the actions dispatched up to the moment of the callback, which shows the order and
    // not only the final state.
    const callback = jest.fn(() => {
      seenAtCallback = store.types();
    });

    store.actions.createFight(callback);
    await settle(30);

    expect(http.history.post[0].headers?.Authorization).toBe('Bearer access-1');
    expect(bodyOf()).toEqual({
      label: '  Bruins in five ',
      matchid: '501',
      ownerside_id: '22',
      contenturl: 'https://news.example/story',
    });
    expect(callback.mock.calls).toEqual([[true, CREATED]]);
    // Both actions must precede the callback, so a caller that navigates on success already finds
    // the new fight stored and the reload requested.
    expect(seenAtCallback.slice(-2)).toEqual(['CREATE_FIGHT_SUCCESS', 'GET_FILTERS']);
    expect(fightOf(store)).toMatchObject({ fightId: 'f-77', publicUrl: CREATED.publicUrl });
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    expect(toastsOf(store)).toEqual([]);
  });

  // Each change is applied on top of a complete pending fight, so a row alters one thing only. An
  // empty link counts as no link, and an id that is already text is not converted.
  it.each<[string, (store: TestStore) => void, object]>([
    [
      'a cleaned link: no contenturl field',
      (store) => store.actions.cleanContenturl(),
      { label: '  Bruins in five ', matchid: '501', ownerside_id: '22' },
    ],
    [
      'an empty link: no contenturl field',
      (store) => store.actions.pasteALinkSuccess({ contenturl: '' }),
      { label: '  Bruins in five ', matchid: '501', ownerside_id: '22' },
    ],
    [
      'a game whose id is text: sent unchanged',
      (store) => store.actions.pickAMatch({ ...GAME, _id: 'sr:match:9' }),
      { matchid: 'sr:match:9', contenturl: 'https://news.example/story' },
    ],
  ])('builds the body for %s', async (_case, change, expected) => {
    http.onPost(createFightUrl).reply(200, CREATED);
    const store = signedIn();
    readyToCreate(store);
    change(store);

    store.actions.createFight(jest.fn());
    await settle(30);

    expect(bodyOf()).toMatchObject(expected);
    // `toMatchObject` accepts extra fields, so the absence of `contenturl` needs this separate
    // check.
    expect('contenturl' in (bodyOf() as object)).toBe('contenturl' in expected);
  });

  it.each<[string, (store: TestStore) => void]>([
    ['no game', (store) => store.actions.clickOnSide(21)],
    ['a game but no side', (store) => store.actions.pickAMatch(GAME)],
    [
      'a game without an id',
      (store) => {
        // The game is present but its id is null, and a side is picked as well, so the missing id
        // is the only gap. Without the refusal the text "null" could be sent as the match id.
        store.actions.pickAMatch({ ...GAME, _id: null });
        store.actions.clickOnSide(21);
      },
    ],
  ])(
    'refuses a pending fight with %s: popup, failure, (false, {}), nothing sent',
    async (_case, prepare) => {
      const store = signedIn();
      prepare(store);
      const callback = jest.fn();

      store.actions.createFight(callback);
      await settle(30);

      // The body is built before the request, so an incomplete fight fails without reaching the
      // backend. The loader is already up by then, and the worker's closing step has to lower it.
      expect(http.history.post).toHaveLength(0);
      expect(callback.mock.calls).toEqual([[false, {}]]);
      expect(store.types()).toContain('CREATE_FIGHT_FAIL');
      expect(store.store.getState().general.showErrorPopUp).toBe(true);
      expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    },
  );

  it('treats a success without the fight id as a refusal: toast, no callback', async () => {
    // The status is a success and an address is present, but without the id there is no fight to
    // store, so the answer is handled like a refusal.
    http.onPost(createFightUrl).reply(201, { publicUrl: 'https://tivrel.test/x' });
    const store = signedIn();
    readyToCreate(store);
    const callback = jest.fn();

    store.actions.createFight(callback);
    await settle(30);

    expect(callback).not.toHaveBeenCalled();
    expect(toastsOf(store)).toEqual(['Sorry, Something Went Wrong: Please try again later.']);
    expect(fightOf(store).fightId).toBeNull();
  });
});

describe('callSearchMatchForALeague', () => {
  // The patterns are anchored at the end and spell out the parameter order; the second row also
  // shows the space in the text being encoded as `%20`.
  it.each<[string, string, RegExp]>([
    ['an empty text leaves "q" out', '', /upcoming\/search\?league=NHL&page=2&size=10$/],
    [
      'a text leads with "q"',
      'bru ins',
      /upcoming\/search\?q=bru%20ins&league=NHL&page=2&size=10$/,
    ],
  ])('%s', async (_case, search, address) => {
    http.onGet(searchMatchesForLeagueUrl(search, 'NHL', 2, 10)).reply(200, MATCHES);
    const store = signedIn();

    store.actions.searchMatchForALeague({ search, league: 'NHL', page: 2, size: 10 }, jest.fn());
    await settle(30);

    expect(http.history.get.map((request) => request.url)).toEqual([
      expect.stringMatching(address),
    ]);
  });

  it('stores the page, games without an id left out, before calling back (true, page)', async () => {
    // The second game has no id, so neither the stored page nor the callback's page may contain
    // it.
    http.onGet(MATCH_URL).reply(200, { ...MATCHES, content: [GAME, { scheduled: 'no id' }] });
    const store = signedIn();
    let storedAtCallback: unknown = null;
    // Reads the slice during the call, proving that the page is stored before the caller hears of
    // it.
    const callback = jest.fn(() => {
      storedAtCallback = fightOf(store).matchResult;
    });

    store.actions.searchMatchForALeague({ search: '', league: 'NHL', page: 1, size: 10 }, callback);
    await settle(30);

    expect(callback.mock.calls).toEqual([[true, MATCHES]]);
    expect(storedAtCallback).toEqual(MATCHES);
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
  });
});

describe('firstFightWorker', () => {
  // The first value tells whether the flag was received, the second is the flag. A later fight
  // therefore gives (true, false), while an answer without the flag gives (false, false).
  it.each<[string, object, unknown[]]>([
    ['a first fight', { isFirstFight: true }, [true, true]],
    ['a later fight', { isFirstFight: false }, [true, false]],
    ['an answer without the flag', { isFirst: 'yes' }, [false, false]],
  ])('calls back for %s and writes nothing into the store', async (_case, body, call) => {
    http.onGet(isFirstFightUrl).reply(200, body);
    const store = signedIn();
    const callback = jest.fn();

    store.actions.isFirstFight(callback);
    await settle(30);

    expect(callback.mock.calls).toEqual([call]);
    expect(fightOf(store)).toEqual(fightInitialState);
    expect(toastsOf(store)).toEqual([]);
  });
});

describe('the contacts synchronisation and the invitation', () => {
  it('sends the numbers and hands back the answer with its rows narrowed, answer first', async () => {
    // Of the four rows, two survive. The id 7 becomes '7' and the numeric username is left out; a
    // user that is no record and a row that is plain text are dropped. `totalElements` passes
    // through untouched.
    http.onPost(synchronizeUrl).reply(200, {
      content: [ROW, { user: { _id: 7, username: 3 } }, { user: 'nobody' }, 'junk'],
      totalElements: 2,
    });
    const store = signedIn();
    const callback = jest.fn();

    store.actions.synchronizeContacts({ content: NUMBERS }, callback);
    await settle(30);

    expect(JSON.parse(http.history.post[0].data as string)).toEqual({ content: NUMBERS });
    expect(http.history.post[0].headers?.Authorization).toBe('Bearer access-1');
    expect(callback.mock.calls).toEqual([
      [{ content: [ROW, { user: { _id: '7' } }], totalElements: 2 }, true],
    ]);
    // The invite step shows a loader of its own, so the global one must stay untouched.
    expect(flagsOf(store)).toEqual([]);
  });

  it('invites the chosen ids to the fight of the action', async () => {
    // The body is plain text, yet the invitation counts as sent: here the success status is enough
    // for the callback's true.
    http.onPost(INVITE_URL).reply(200, 'not read');
    const store = signedIn();
    const callback = jest.fn();

    store.actions.inviteUsersList({ content: ['u-2', 'u-3'] }, 'f-77', callback);
    await settle(30);

    expect(INVITE_URL).toMatch(/\/fight\/v1\/fights\/f-77\/invite$/);
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({ content: ['u-2', 'u-3'] });
    expect(callback.mock.calls).toEqual([[true]]);
  });

  // An empty fight id gives no fight to invite to, so the request is withheld and the caller hears
  // false along with the popup.
  it('sends no invitation without a fight id', async () => {
    const store = signedIn();
    const callback = jest.fn();

    store.actions.inviteUsersList({ content: ['u-2'] }, '', callback);
    await settle(30);

    expect(http.history.post).toHaveLength(0);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(store.store.getState().general.showErrorPopUp).toBe(true);
  });
});

describe('latest-wins fight requests', () => {
  // Each driver is started twice, and the older answer arrives last, after the newer worker has
  // finished.
  it.each(Object.keys(DRIVERS))(
    '%s: a newer action cancels the running one, which never calls back; the loader ends down',
    async (name) => {
      const driver = DRIVERS[name];
      const [older, newer] = [deferred<[number, object]>(), deferred<[number, object]>()];
      http[driver.method](driver.url).replyOnce(() => older.promise);
      http[driver.method](driver.url).replyOnce(() => newer.promise);
      // Only the creation driver needs this route, for the filters it loads again after success.
      http.onGet(getFiltersUrl).reply(200, { content: [] });
      const store = signedIn();
      const [first, second] = [jest.fn(), jest.fn()];

      driver.prepare?.(store);
      driver.start(store, first);
      // The first request has to take the older promise before the second action cancels its
      // worker; otherwise the answers could go to the wrong requests.
      await settle(10);
      driver.start(store, second);
      await settle(10);
      // The cancelled worker's closing step came before the newer one raised the flag.
      expect(store.store.getState().loaderReducers.isLoading).toBe(driver.loader);
      newer.resolve(driver.success);
      await settle(30);
      // The cancelled worker no longer waits for this answer, so it must neither call back nor
      // touch the loader again.
      older.resolve(driver.success);
      await settle(30);

      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
      expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    },
  );
});
