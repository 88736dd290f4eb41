/*
 * Checks the league search, the team search and the scrape of an address over HTTP, then the same
 * data on a seeded state. The HTTP cases send no token, and each has its own sandbox. Both
 * searches go through `get` and share one page shape, while the scrape cases post with `call` and
 * compare against the running sandbox's address. One case leaves a slow scrape pending and follows
 * it in the request log. The state cases check refused sets, delays and the independence of
 * answers from stored data.
 */
import { Fixture, FixtureError } from './fixtures';
import type { Sandbox } from './server';
import { seedState } from './state';
import { call, startTestSandbox } from './testClient';

const LEAGUES = '/sportradar/v1/leagues/search';
const TEAMS = '/sportradar/v1/teams/search';
const SCRAPE = '/mobile-aggregator-api/v1/scrape';

/**
 * Rows and metadata stay loose records because the league and team searches answer different
 * fields in the same frame.
 */
type Page = { content: Record<string, unknown>[]; metadata: Record<string, unknown> };

describe('the league, team and scrape endpoints', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  const get = async (path: string) => {
    const result = await call(sandbox, 'GET', path);
    return { status: result.status, page: result.body as Page };
  };

  // "football" is not part of the alias NFL, so that row has to match by name. With "n" the NBA
  // would match too, but size 2 cuts the list after NHL and NFL.
  it.each<[string, string, string[]]>([
    ['an empty q lists every league', '?q=&page=1&size=30', ['NHL', 'NFL', 'NBA', 'MLB', 'AHL']],
    ['q finds by alias or name, ignoring case', '?q=football&page=1&size=30', ['NFL']],
    ['q finds by part of the alias', '?q=n&page=1&size=2', ['NHL', 'NFL']],
    ['q finds the alias in any case', '?q=nH&page=1&size=30', ['NHL']],
    ['a page past the end is empty', '?q=&page=2&size=30', []],
  ])('the league search: %s', async (_case, query, aliases) => {
    const { status, page } = await get(`${LEAGUES}${query}`);
    expect(status).toBe(200);
    expect(page.content.map((league) => league.alias)).toEqual(aliases);
  });

  it('answers a league with its id, alias and logo', async () => {
    const { page } = await get(`${LEAGUES}?q=NHL&page=1&size=30`);
    expect(page.content[0]).toMatchObject({ _id: 'league-nhl', alias: 'NHL', logo: { x1: '' } });
  });

  // Two full pages of 30 and an empty third mean 60 teams in this league. Page 2 starts at row 31
  // with number 28, which fits three teams listed by hand ahead of the numbered ones. A query
  // shrinks `page_count` along with the rows, and a league without teams still counts one page,
  // not zero.
  it.each<[string, string, { count: number; first?: string; page: number; page_count: number }]>([
    [
      'page 1 of a league',
      '?page=1&size=30&league=NHL',
      { count: 30, first: 'team-bos', page: 1, page_count: 2 },
    ],
    [
      'page 2 of a league',
      '?page=2&size=30&league=NHL',
      { count: 30, first: 'league-nhl-team-28', page: 2, page_count: 2 },
    ],
    ['a page past the end', '?page=3&size=30&league=NHL', { count: 0, page: 3, page_count: 2 }],
    [
      'a query within the league',
      '?page=1&size=30&league=NHL&q=bruins',
      { count: 1, first: 'team-bos', page: 1, page_count: 1 },
    ],
    [
      'another league',
      '?page=1&size=30&league=NFL',
      { count: 1, first: 'team-kc', page: 1, page_count: 1 },
    ],
    [
      'no league: every league',
      '?page=1&size=30&q=KC',
      { count: 1, first: 'team-kc', page: 1, page_count: 1 },
    ],
    ['a league without teams', '?page=1&size=30&league=NBA', { count: 0, page: 1, page_count: 1 }],
  ])('the team search: %s', async (_case, query, expected) => {
    const { status, page } = await get(`${TEAMS}${query}`);
    expect(status).toBe(200);
    expect(page.content).toHaveLength(expected.count);
    // Rows that expect no teams leave `first` out, since there is no `content[0]` to read then.
    if (expected.first) expect(page.content[0]._id).toBe(expected.first);
    expect(page.metadata).toEqual({ page: expected.page, page_count: expected.page_count });
  });

  // Page 0 is refused rather than taken as page 1, and a size that is text is refused rather than
  // replaced by a default.
  it.each<[string, string]>([
    ['the league search', `${LEAGUES}?q=&page=0&size=30`],
    ['the team search', `${TEAMS}?page=1&size=x&league=NHL`],
  ])('%s refuses a page or size that is no whole number from 1', async (_case, path) => {
    const { status } = await get(path);
    expect(status).toBe(400);
  });

  // Addresses are written against the running sandbox's origin.
  it.each<[string, (origin: string) => string, (origin: string) => Record<string, unknown>]>([
    [
      'a short link resolves to its article, a page of the sandbox',
      () => 'https://tiv.rl/bruins-win',
      (origin) => ({
        contenturl: `${origin}/media/article-1.html`,
        contenttype: 'article',
        articleurl: `${origin}/media/story-1.jpg`,
        articletitle: 'Bruins take the lead in overtime',
        articledescription: expect.any(String),
        aspect_ratio: 0.55,
      }),
    ],
    [
      'another short link, to its own article',
      () => 'https://tiv.rl/goalie-form',
      (origin) => ({
        contenturl: `${origin}/media/article-4.html`,
        articletitle: 'Goalie in form before the break',
      }),
    ],
    [
      'the slow short link, to its own article',
      () => 'https://tiv.rl/rivalries-ranked',
      (origin) => ({
        contenturl: `${origin}/media/article-3.html`,
        articletitle: 'Ranking the longest rivalries',
      }),
    ],
    [
      'the article address itself',
      (origin) => ` ${origin}/media/article-1.html `,
      (origin) => ({
        contenturl: `${origin}/media/article-1.html`,
        articletitle: 'Bruins take the lead in overtime',
      }),
    ],
    [
      'an address the set does not know',
      () => 'https://blog.example/post',
      () => ({ contenturl: 'https://blog.example/post', contenttype: 'article' }),
    ],
  ])('the scrape: %s', async (_case, address, expected) => {
    // The table is built before `beforeEach` has started a sandbox, so its rows hold functions
    // that take the origin here. The row with the article's own address pads it with spaces, which
    // must not prevent the match.
    const contenturl = address(sandbox.url);
    const result = await call(sandbox, 'POST', SCRAPE, { json: { contenturl } });
    expect(result.status).toBe(200);
    // A partial match, so a row can name just the fields that identify its article. An unknown
    // address is still answered with 200, as an article at that same address.
    expect(result.body).toMatchObject(expected(sandbox.url));
    // `short` and `delayMs` steer the lookup and the wait inside the sandbox and must not show in
    // the answer.
    expect(result.body).not.toHaveProperty('short');
    expect(result.body).not.toHaveProperty('delayMs');
  });

  it('answers the slow link late: the log shows it waiting, then answered', async () => {
    // Deliberately not awaited: the request has to be still open while the log is read. Awaiting
    // it here would let the log show only the finished state.
    const answer = call(sandbox, 'POST', SCRAPE, {
      json: { contenturl: 'https://tiv.rl/rivalries-ranked' },
    });
    const waiting = await loggedScrape();
    // Status 0 in the log marks a request that has arrived but has no answer yet. The same record
    // must read 200 after the answer is awaited.
    expect(waiting.status).toBe(0);
    expect((await answer).status).toBe(200);
    expect((await loggedScrape()).status).toBe(200);
  });

  /** The scrape in the request log, once it is there. */
  async function loggedScrape(): Promise<{ status: number }> {
    // Asks again until the scrape appears, as the log may be read before that request arrives. The
    // path filter keeps out these log requests, so the first record is the scrape. The loop has no
    // limit of its own; if no record came, only the test timeout would report it.
    for (;;) {
      const log = await call(sandbox, 'GET', `/__sandbox/requests?path=${SCRAPE}`);
      const [record] = (log.body as { requests: { status: number }[] }).requests;
      if (record) return record;
    }
  }

  // The ftp row is a well-formed address, so parsing alone is not enough: the scheme is checked
  // too. These bodies are valid JSON with unusable content, and the answer is 422 with a message.
  it.each<[string, unknown]>([
    ['a text that is no address', { contenturl: 'bruins' }],
    ['an address of another kind', { contenturl: 'ftp://files.example/a' }],
    ['no text', {}],
  ])('the scrape refuses %s', async (_case, json) => {
    const result = await call(sandbox, 'POST', SCRAPE, { json });
    expect(result).toMatchObject({ status: 422, body: { message: expect.any(String) } });
  });
});

describe('the leagues data', () => {
  // Each set has one flaw and must fail while seeding. The first row passes a list where a record
  // holding `leagues` and `links` is expected; the others break one entry inside such a record.
  it.each<[string, unknown]>([
    ['leagues that are no record', [{ _id: 'l', alias: 'L' }]],
    ['a league without an alias', { leagues: [{ _id: 'l' }] }],
    ['a team without an id', { leagues: [{ _id: 'l', alias: 'L', teams: [{ name: 'x' }] }] }],
    ['a negative team count', { leagues: [{ _id: 'l', alias: 'L', numberedTeams: -1 }] }],
    ['a link without its short form', { links: [{ contenturl: 'https://a.example' }] }],
    [
      'a link with a negative delay',
      { links: [{ short: 'https://s.example/a', contenturl: 'https://a.example', delayMs: -1 }] },
    ],
  ])('refuses %s, naming the set', (_case, leagues) => {
    expect(() => seedState(new Fixture('broken', { leagues }))).toThrow(FixtureError);
  });

  // The delay belongs to the short form: 900 for it, 0 for the address it resolves to, although
  // both lead to the same link entry.
  it.each<[string, string, number]>([
    ['the short link', 'https://s.example/a', 900],
    ['the address it resolves to', 'https://a.example/', 0],
    ['an address the set does not know', 'https://b.example/', 0],
  ])('delays the scrape of %s by the link delay alone', (_case, address, delayMs) => {
    const links = [
      { short: 'https://s.example/a', contenturl: 'https://a.example/', delayMs: 900 },
    ];
    const state = seedState(new Fixture('slow', { leagues: { links } }));
    // The state only reports the delay as a number and does not wait itself, so this case needs
    // neither a server nor a timer.
    expect(state.leagues.scrape(address, 'http://127.0.0.1:1').delayMs).toBe(delayMs);
  });

  it('keeps its answers apart from its data', () => {
    const state = seedState(
      new Fixture('small', { leagues: { leagues: [{ _id: 'l', alias: 'L', numberedTeams: 2 }] } }),
    );
    // `numberedTeams: 2` yields "L Team 1" and "L Team 2", and the empty query keeps both.
    // Renaming a returned team must leave the next answer unchanged; if the stored objects were
    // handed out, one caller's edit would show up in later searches.
    const [team] = state.leagues.teams('L', '');
    team.name = 'changed';
    expect(state.leagues.teams('L', '').map(({ name }) => name)).toEqual(['L Team 1', 'L Team 2']);
  });
});
