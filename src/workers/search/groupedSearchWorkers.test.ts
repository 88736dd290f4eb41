/*
 * Puts four search actions through the same checks by way of a table, then tests the two section
 * parsers directly. The first group of checks looks at how the typed text ends up in the URL, the
 * second at what happens when a newer search replaces a running one, the last at which parts of a
 * grouped answer survive narrowing. A search added to the table gets the first two without further
 * code.
 */
import { searchAllGameUrl, searchAllTeamsUrl, searchAllUrl, searchUserUrl } from '@/api/urls';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { parseAllSearch, parseMatchSearch } from './searchSectionsBody';

const http = mockBackend();
let current: TestStore | undefined;

function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

/**
 * Reads the state at the moment of the call, so a test can sample the loader between two steps.
 */
const loading = (store: TestStore) => store.store.getState().loaderReducers.isLoading;

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

/**
 * What differs between the searches: how the action is called, which address and parameter it
 * should use, and whether an empty text is sent.
 */
interface SearchRow {
  name: string;
  path: RegExp;
  parameter: string;
  /** An empty text still sends the parameter, empty. */
  emptyKept: boolean;
  search: (actions: TestStore['actions'], text: string, callback: jest.Mock) => void;
  /**
   * Builds the full address for a text, so that a test can give two searches separate replies.
   */
  url: (text: string) => string;
}

const SEARCHES: SearchRow[] = [
  {
    name: 'searchUser',
    path: /\/mobile-aggregator-api\/v1\/user\/search$/,
    parameter: 'username',
    emptyKept: false,
    search: (actions, text, callback) => actions.searchUser(text, callback),
    url: searchUserUrl,
  },
  {
    name: 'searchAll',
    path: /\/mobile-aggregator-api\/v1\/search$/,
    parameter: 'q',
    emptyKept: true,
    search: (actions, text, callback) => actions.searchAll(text, callback),
    url: searchAllUrl,
  },
  {
    name: 'searchMatch',
    path: /\/mobile-aggregator-api\/v1\/matches\/search$/,
    parameter: 'q',
    emptyKept: true,
    search: (actions, text, callback) => actions.searchMatch(text, callback),
    url: searchAllGameUrl,
  },
  {
    name: 'searchAllTeams',
    path: /\/mobile-aggregator-api\/v1\/teams\/search$/,
    parameter: 'q',
    emptyKept: false,
    search: (actions, text, callback) => actions.searchAllTeams(text, callback),
    url: searchAllTeamsUrl,
  },
];

/**
 * Each text would be damaged by careless URL building: a&b=c would add a second parameter, #1
 * would turn into the hash, and a bare percent sign is no valid escape. The spaces show that
 * nothing is trimmed.
 */
const TEXTS = ['', 'a&b=c', '#1', '  bo s  ', '100%'];

describe.each(SEARCHES)('$name', ({ path, parameter, emptyKept, search }) => {
  it.each(TEXTS)('sends %p as the one value of its parameter, as typed', async (text) => {
    // Without an address this matches any GET, so a wrong path fails at the path check below and
    // not as an unanswered request.
    http.onGet().reply(200, { content: [] });
    const store = signedIn();

    search(store.actions, text, jest.fn());
    await settle(30);

    expect(http.history.get).toHaveLength(1);
    // Parsing the address again undoes the encoding, so the checks compare with the text as typed.
    // A request without an address would make the constructor throw.
    const sent = new URL(http.history.get[0].url ?? '');
    expect(sent.pathname).toMatch(path);
    expect(sent.hash).toBe('');
    // For an empty text, searchAll expects the key q with one empty value, while searchUser
    // expects no key at all.
    expect([...sent.searchParams.keys()]).toEqual(text !== '' || emptyKept ? [parameter] : []);
    expect(sent.searchParams.getAll(parameter)).toEqual(text !== '' || emptyKept ? [text] : []);
  });
});

describe.each(SEARCHES)('$name when a newer search cancels it', ({ search, url }) => {
  it('hides its loader as it ends; the newer one shows it again until it ends, and alone calls back', async () => {
    const older = deferred<[number, object]>();
    const newer = deferred<[number, object]>();
    // The replies are bound to the address of each text, so a held answer cannot go to the wrong
    // search.
    http.onGet(url('bo')).replyOnce(() => older.promise);
    http.onGet(url('bos')).replyOnce(() => newer.promise);
    const store = signedIn();
    const [first, second] = [jest.fn(), jest.fn()];

    search(store.actions, 'bo', first);
    await settle(10);
    search(store.actions, 'bos', second);
    await settle(30);
    // The loader is sampled here and after the stale answer, since by the end of the test it is
    // down in any case.
    const whileNewerRuns = loading(store);
    // Only the cancelled search has ended by now, so the one hiding counted here must be its own.
    const hiddenOnCancel = store.types().filter((type) => type === 'HIDE_LOADER').length;
    // The older answer comes while the newer search is still waiting; it must neither call back
    // nor hide the loader.
    older.resolve([200, { content: [] }]);
    await settle(30);
    const afterStaleAnswer = loading(store);
    newer.resolve([200, { content: [] }]);
    await settle(30);

    expect(hiddenOnCancel).toBe(1);
    expect(whileNewerRuns).toBe(true);
    expect(afterStaleAnswer).toBe(true);
    expect(first).not.toHaveBeenCalled();
    // Comparing the full list of calls checks the number of calls and both arguments at once.
    expect(second.mock.calls).toEqual([[true, { content: [] }]]);
    expect(loading(store)).toBe(false);
  });
});

describe('the grouped answers', () => {
  // The o picture is there to be dropped: the expected league keeps only x1 of its logo.
  const NHL = { _id: 'league-nhl', alias: 'NHL', logo: { x1: 'nhl.png', o: 'x' } };
  // A game without sides and with a number as its id; it comes through unchanged.
  const SIDELESS = { _id: 9001, scheduled: '2027-10-12T23:00:00.000Z' };
  // A game without an id. Of its home side only the name is expected back, as the numeric alias
  // and the id field are dropped.
  const IDLESS = { home: { id: 'x', name: 'Boston Bruins', alias: 7 } };

  // Here the title decides how the items are read. In the Sport group the entry without an id and
  // the plain text fall out, leaving one league. Under the title Player the same league is not
  // read at all, so the group keeps its header with an empty list.
  it.each<[string, unknown, unknown]>([
    [
      'the items of each group read by its title',
      {
        content: [
          { title: 'Sport', data: [NHL, { alias: 'no id' }, 'junk'] },
          { title: 'Match', data: [SIDELESS, IDLESS] },
          { title: 'Team', data: [{ _id: 'team-bos', name: 'Boston Bruins', alias: 'BOS' }] },
        ],
      },
      {
        content: [
          { title: 'Sport', data: [{ _id: 'league-nhl', alias: 'NHL', logo: { x1: 'nhl.png' } }] },
          { title: 'Match', data: [SIDELESS, { home: { name: 'Boston Bruins' } }] },
          { title: 'Team', data: [{ _id: 'team-bos', name: 'Boston Bruins', alias: 'BOS' }] },
        ],
      },
    ],
    [
      'a group of another title as its header alone, one without a list left out',
      { content: [{ title: 'Player', data: [NHL] }, { title: 'Sport' }, 'junk'] },
      { content: [{ title: 'Player', data: [] }] },
    ],
    ['an empty content', { content: [] }, { content: [] }],
    ['no content', { data: [] }, null],
  ])('the search over everything keeps %s', (_case, body, expected) => {
    expect(parseAllSearch(body)).toEqual(expected);
  });

  // Unlike the search over everything, this one reads the items as games whatever the title says,
  // so a league name works as a header. The number 3 in the list is left out, and a body without
  // content gives null.
  it.each<[string, unknown, unknown]>([
    [
      'games under any title, without sides or an id',
      { content: [{ title: 'National Hockey League', data: [SIDELESS, IDLESS, 3] }] },
      {
        content: [
          {
            title: 'National Hockey League',
            data: [SIDELESS, { home: { name: 'Boston Bruins' } }],
          },
        ],
      },
    ],
    [
      'a group without a title as untitled',
      { content: [{ data: [] }] },
      { content: [{ title: '', data: [] }] },
    ],
    ['no content', 'Service down', null],
  ])('the match search keeps %s', (_case, body, expected) => {
    expect(parseMatchSearch(body)).toEqual(expected);
  });
});
