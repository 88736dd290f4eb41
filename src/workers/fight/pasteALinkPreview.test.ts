/*
 * Drives preview-only link scrapes through a real test store and a mocked backend, and holds them
 * against the ordinary scrape that feeds the pending fight. The cases read three traces: the
 * callback's arguments, the fight slice, and the loader and fight actions among the dispatched
 * types. One case runs both kinds at once to show that their answers do not mix. The store is new
 * for each test, while the backend mock and the network flag are shared and put back afterwards.
 */
import { pasteaLinkUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { ScrapedLink } from '@/state/fight/fightRecords';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';

// The chat's link cards ask the same scrape as the fight's link step, but
// their answers must stay theirs: no loader, and the fight being created
// keeps its link.

const LOADER_FLAGS = ['SHOW_LOADER', 'HIDE_LOADER'];
const FIGHT_WRITES = ['PASTE_A_LINK_SUCCESS', 'CLEAN_CONTENTURL'];

const FIGHT_LINK: ScrapedLink = {
  contenturl: 'https://news.example/bruins-win',
  contenttype: 'image',
  articletitle: 'Bruins take the lead',
  thumbnail: 'https://news.example/bruins.jpg',
};
const CHAT_LINK: ScrapedLink = {
  contenturl: 'https://video.example/clip',
  contenttype: 'video',
  articleurl: 'https://video.example/clip.mp4',
  articletitle: 'The save',
};

const http = mockBackend();
let store: TestStore;

beforeEach(() => {
  store = makeStore();
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
});
afterEach(() => {
  store.stop();
  http.reset();
  // The workers read this flag from a shared object, so the offline case would otherwise silence
  // the scrapes of the tests after it.
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

const fightOf = () => store.store.getState().fight;
const typesAmong = (wanted: string[]) => store.types().filter((type) => wanted.includes(type));

describe('a preview-only scrape', () => {
  // The text body 'ok' comes with status 200, so it is the parsing that turns it into null, not
  // the status. All three failures reach the caller as the same null.
  it.each<[string, () => void, ScrapedLink | null]>([
    ['an answer', () => http.onPost(pasteaLinkUrl).reply(200, CHAT_LINK), CHAT_LINK],
    ['status 500', () => http.onPost(pasteaLinkUrl).reply(500, {}), null],
    ['a body that is no record', () => http.onPost(pasteaLinkUrl).reply(200, 'ok'), null],
    ['no answer', () => http.onPost(pasteaLinkUrl).networkError(), null],
  ])(
    'after %s: calls back once, leaves the filled fight and raises no loader',
    async (_case, answer, expected) => {
      // The fight is filled first so that either unwanted write would show: a success would
      // replace FIGHT_LINK, a clean-up would empty it.
      store.actions.pasteALinkSuccess(FIGHT_LINK);
      const filled = fightOf();
      answer();
      const callback = jest.fn();

      store.actions.pasteALinkRequest(CHAT_LINK.contenturl ?? '', callback, { previewOnly: true });
      await settle(20);

      // The whole call list is compared, so a second callback or an extra argument fails as well
      // as a wrong link.
      expect(callback.mock.calls).toEqual([[expected]]);
      // Identity, not equality: a reducer that rebuilt the slice with the same values would fail
      // here too.
      expect(fightOf()).toBe(filled);
      // The one success is the test's own dispatch that filled the fight; a second would mean the
      // preview had written.
      expect(typesAmong([...LOADER_FLAGS, ...FIGHT_WRITES])).toEqual(['PASTE_A_LINK_SUCCESS']);
      expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    },
  );

  it('offline: asks nothing and never calls back', async () => {
    NetworkStatus.isInternetConnected = false;
    const callback = jest.fn();

    store.actions.pasteALinkRequest('https://tiv.rl/x', callback, { previewOnly: true });
    await settle(20);

    expect(http.history.post).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('does not outdate a fight scrape under way: the fight still takes its answer', async () => {
    const fightAnswer = deferred<[number, object]>();
    // The two handlers are told apart by request body, so the fight's answer can be held back
    // while the chat's comes at once.
    http
      .onPost(pasteaLinkUrl, { contenturl: 'https://tiv.rl/fight' })
      .replyOnce(() => fightAnswer.promise);
    http.onPost(pasteaLinkUrl, { contenturl: 'https://tiv.rl/chat' }).replyOnce(200, CHAT_LINK);
    const fightCallback = jest.fn();

    store.actions.pasteALinkRequest('https://tiv.rl/fight', fightCallback);
    // Lets the fight scrape take its turn and send its request before the preview starts.
    await settle();
    store.actions.pasteALinkRequest('https://tiv.rl/chat', jest.fn(), { previewOnly: true });
    await settle(20);
    // The fight's answer comes last. From a counter at 0 the fight holds turn 1, and the preview
    // takes none, so turn 1 is still the latest and the link is written. Had the preview taken
    // turn 2, the fields would have stayed as they were.
    fightAnswer.resolve([200, FIGHT_LINK]);
    await settle(20);

    expect(fightCallback).toHaveBeenCalledWith(FIGHT_LINK);
    expect(fightOf()).toMatchObject({ contenturl: FIGHT_LINK.contenturl });
    // One pair only, although two scrapes ran: it belongs to the fight's.
    expect(typesAmong(LOADER_FLAGS)).toEqual(LOADER_FLAGS);
  });

  it('leaves the default unchanged: without the option a failure still cleans the fight', async () => {
    store.actions.pasteALinkSuccess(FIGHT_LINK);
    http.onPost(pasteaLinkUrl).reply(500, {});

    store.actions.pasteALinkRequest('https://tiv.rl/x', jest.fn());
    await settle(20);

    // Status 500 makes the scrape return null, which the worker throws on; its catch then cleans
    // the fields, as no later turn was taken.
    expect(fightOf()).toMatchObject({ contenturl: null, articletitle: '' });
    expect(typesAmong(LOADER_FLAGS)).toEqual(LOADER_FLAGS);
  });
});
