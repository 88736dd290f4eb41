/*
 * Drives the match search, fight creation, first-fight check and invite endpoints of a running
 * sandbox, then checks the config reader and the seeding of upcoming games without one. Each
 * endpoint test starts its own sandbox and closes it afterwards, so new ids, the first-fight check
 * and the request log begin afresh. Effects are read back through other endpoints: a refused
 * creation must leave the first-fight check true, and the request log shows the body and status of
 * what was sent.
 */
import { DEFAULT_WEB_URL, readSandboxConfig } from './config';
import { Fixture, FixtureError } from './fixtures';
import type { Sandbox } from './server';
import { seedState } from './state';
import { call, startTestSandbox } from './testClient';

const MATCHES = '/mobile-aggregator-api/v1/matches/upcoming/search';
const FIRST_FIGHT = '/fight/v1/user/isFirstFight';
const FIGHTS = '/mobile-aggregator-api/v1/fights';
const invitePath = (fightId: string) => `/fight/v1/fights/${fightId}/invite`;
const REQUESTS = '/__sandbox/requests';
const TOKEN = 'token-u-1001';
const WEB_URL = 'http://127.0.0.1:4680';

/**
 * Names game g-nhl-1 and its side 101. Most refusal cases spread this body and change one field,
 * so that field is the sole cause of the refusal.
 */
const VALID_FIGHT = { label: 'Bruins by two', matchid: 'g-nhl-1', ownerside_id: '101' };

type MatchPage = { content: Record<string, unknown>[]; number: number; totalPages: number };

describe('the create-a-fight endpoints', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    // The web address is fixed here because the public link of a new fight is built on it and
    // compared as a whole text.
    sandbox = await startTestSandbox({ webUrl: WEB_URL });
  });
  afterEach(() => sandbox.close());

  const create = (json: unknown) => call(sandbox, 'POST', FIGHTS, { token: TOKEN, json });

  describe('the upcoming-match search', () => {
    // The NHL list holds 14 games, so size 10 gives two pages: ten games, then g-nhl-11 to
    // g-nhl-14. A page past the end is an empty list that still tells the real page count, while a
    // search with no hits counts 0 pages. Ids are typed unknown because a game id may be text or a
    // number, such as 9001.
    it.each<[string, string, { ids: unknown[]; number: number; totalPages: number }]>([
      [
        'page 1 of a league',
        '?league=NHL&page=1&size=10',
        {
          ids: Array.from({ length: 10 }, (_, i) => `g-nhl-${i + 1}`),
          number: 1,
          totalPages: 2,
        },
      ],
      [
        'the last page',
        '?league=NHL&page=2&size=10',
        { ids: ['g-nhl-11', 'g-nhl-12', 'g-nhl-13', 'g-nhl-14'], number: 2, totalPages: 2 },
      ],
      ['a page past the end', '?league=NHL&page=3&size=10', { ids: [], number: 3, totalPages: 2 }],
      [
        'q in a side name, any case',
        '?q=bRuIns&league=NHL&page=1&size=10',
        { ids: ['g-nhl-1', 'g-nhl-3', 'g-nhl-9', 'g-nhl-12'], number: 1, totalPages: 1 },
      ],
      [
        'q in the middle of a name, on either side',
        '?q=maple&league=NHL&page=1&size=2',
        { ids: ['g-nhl-2', 'g-nhl-7'], number: 1, totalPages: 2 },
      ],
      [
        'q that names a side of another league',
        '?q=chiefs&league=NHL&page=1&size=10',
        {
          ids: [],
          number: 1,
          totalPages: 0,
        },
      ],
      ['another league', '?league=NFL&page=1&size=10', { ids: [9001], number: 1, totalPages: 1 }],
      ['no league', '?page=1&size=10', { ids: [], number: 1, totalPages: 0 }],
    ])('%s', async (_case, query, expected) => {
      const result = await call(sandbox, 'GET', `${MATCHES}${query}`, { token: TOKEN });
      expect(result.status).toBe(200);
      const page = result.body as MatchPage;
      expect(page.content.map((game) => game._id)).toEqual(expected.ids);
      expect(page).toMatchObject({ number: expected.number, totalPages: expected.totalPages });
    });

    it('answers games with numbered sides whose logos are sandbox media, or none', async () => {
      const result = await call(sandbox, 'GET', `${MATCHES}?league=NHL&page=2&size=10`, {
        token: TOKEN,
      });
      // Page 2 holds four games; the pattern skips two and takes the first, g-nhl-11, and the
      // fourth, g-nhl-14. Reordering the fixture games would hand it other records.
      const [withLogos, , , withoutLogos] = (result.body as MatchPage).content;
      expect(withLogos).toMatchObject({
        scheduled: expect.stringMatching(/^2027-/),
        home: {
          id: 105,
          name: 'Montreal Canadiens',
          alias: 'MTL',
          logo: {
            x1: `${sandbox.url}/media/logo-1.png`,
            colors: [expect.any(String), expect.any(String)],
          },
          statistics: { win: expect.any(Number), lose: expect.any(Number) },
        },
      });
      expect(withoutLogos.home).not.toHaveProperty('logo');
      expect(withoutLogos.away).not.toHaveProperty('logo');
    });

    // The query of the last case is valid, so only the missing token can cause its 401.
    it.each<[string, string, { token?: string }, number]>([
      ['a size that is no whole number', '?league=NHL&page=1&size=ten', { token: TOKEN }, 400],
      ['page 0', '?league=NHL&page=0&size=10', { token: TOKEN }, 400],
      ['no token', '?league=NHL&page=1&size=10', {}, 401],
    ])('refuses %s', async (_case, query, options, status) => {
      expect((await call(sandbox, 'GET', `${MATCHES}${query}`, options)).status).toBe(status);
    });
  });

  describe('creating a fight', () => {
    it.each<[string, unknown]>([
      ['a blank label', { ...VALID_FIGHT, label: '   ' }],
      ['no label', { matchid: 'g-nhl-1', ownerside_id: '101' }],
      ['an unknown match', { ...VALID_FIGHT, matchid: 'g-nhl-99' }],
      ['a match of the feed that is no upcoming game', { ...VALID_FIGHT, matchid: 'm-bos-nyr' }],
      ['a side of another match', { ...VALID_FIGHT, ownerside_id: '102' }],
      ['no side', { label: 'x', matchid: 'g-nhl-1' }],
      ['a link that is no text', { ...VALID_FIGHT, contenturl: 7 }],
      ['a body that is no record', ['Bruins by two']],
    ])('refuses %s with 422 and a message, and makes nothing', async (_case, json) => {
      const result = await create(json);
      expect(result).toMatchObject({ status: 422, body: { message: expect.any(String) } });
      // The first-fight check doubles as proof that nothing was stored: it would turn false if the
      // refused request had made a fight.
      const first = await call(sandbox, 'GET', FIRST_FIGHT, { token: TOKEN });
      expect(first.body).toEqual({ isFirstFight: true });
    });

    it('answers the new id and its public address on the web app', async () => {
      const result = await create({ ...VALID_FIGHT, contenturl: 'https://tiv.rl/goalie-form' });
      expect(result).toEqual(
        expect.objectContaining({
          status: 200,
          body: { fightid: 'f-new-1', publicUrl: `${WEB_URL}?type=fight&fightId=f-new-1` },
        }),
      );
      // Numeric ids are accepted as well as text ones, here game 9001 and side 202. The numbering
      // of new ids goes on within one sandbox, from f-new-1 to f-new-2.
      const second = await create({ label: 'Chiefs', matchid: 9001, ownerside_id: 202 });
      expect(second.body).toMatchObject({ fightid: 'f-new-2' });
    });

    it('keeps what was sent in the request log', async () => {
      await create(VALID_FIGHT);
      // Reading the log needs no token. The list must hold exactly one entry, so the same request
      // logged twice would fail.
      const log = await call(sandbox, 'GET', `${REQUESTS}?path=${FIGHTS}`);
      expect(log.body).toEqual({
        requests: [expect.objectContaining({ method: 'POST', body: VALID_FIGHT, status: 200 })],
      });
    });

    // The user already owns f-own in the feed, yet the check starts out true, so a fight seeded by
    // the fixture does not count. A reset puts the answer back without restarting the sandbox.
    it('counts the first fight: the check is true until one is created', async () => {
      const before = await call(sandbox, 'GET', FIRST_FIGHT, { token: TOKEN });
      expect(before).toMatchObject({ status: 200, body: { isFirstFight: true } });
      await create(VALID_FIGHT);
      const after = await call(sandbox, 'GET', FIRST_FIGHT, { token: TOKEN });
      expect(after.body).toEqual({ isFirstFight: false });
      sandbox.reset();
      const reset = await call(sandbox, 'GET', FIRST_FIGHT, { token: TOKEN });
      expect(reset.body).toEqual({ isFirstFight: true });
    });

    it.each<[string, string, unknown]>([
      ['GET', FIRST_FIGHT, undefined],
      ['POST', FIGHTS, VALID_FIGHT],
      ['POST', invitePath('f-own'), { content: ['u-1003'] }],
    ])('%s %s needs a token', async (method, path, json) => {
      expect((await call(sandbox, method, path, { json })).status).toBe(401);
    });
  });

  describe('inviting to a fight', () => {
    // The fight id comes from a function because a created fight gets its id only while the test
    // runs; the table is built earlier, before any sandbox exists. A fight of another user answers
    // 404 like an unknown one.
    it.each<[string, () => Promise<string>, number]>([
      [
        'a fight the user created',
        async () => {
          const created = await create(VALID_FIGHT);
          return (created.body as { fightid: string }).fightid;
        },
        200,
      ],
      ['a fight of the feed the user owns', async () => 'f-own', 200],
      ['a fight of another user', async () => 'f-scheduled', 404],
      ['an unknown fight', async () => 'f-nowhere', 404],
    ])('%s: %s', async (_case, fightId, status) => {
      const path = invitePath(await fightId());
      const json = { content: ['u-1003', 'u-1004'] };
      const result = await call(sandbox, 'POST', path, { token: TOKEN, json });
      expect(result.status).toBe(status);
      // Refused invites are logged too, with the status they got. The path is encoded because it
      // serves as a query value here.
      const log = await call(sandbox, 'GET', `${REQUESTS}?path=${encodeURIComponent(path)}`);
      expect(log.body).toEqual({ requests: [expect.objectContaining({ body: json, status })] });
    });

    it.each<[string, unknown]>([
      ['no list', {}],
      ['ids that are no texts', { content: [1003] }],
    ])('refuses a body with %s', async (_case, json) => {
      const result = await call(sandbox, 'POST', invitePath('f-own'), { token: TOKEN, json });
      expect(result.status).toBe(400);
    });
  });
});

describe('the web app address of public fight links', () => {
  it.each<[string, Record<string, string>, string]>([
    ['defaults to the web build of npm run web', {}, DEFAULT_WEB_URL],
    ['is read from SANDBOX_WEB_URL', { SANDBOX_WEB_URL: WEB_URL }, WEB_URL],
  ])('%s', (_case, env, webUrl) => {
    expect(readSandboxConfig(env).webUrl).toBe(webUrl);
  });

  it('refuses an address that is not http or https', () => {
    expect(() => readSandboxConfig({ SANDBOX_WEB_URL: '127.0.0.1:8081' })).toThrow(
      /SANDBOX_WEB_URL/,
    );
  });
});

describe('the upcoming games data', () => {
  // Has a home side but no away side, which is enough to seed it.
  const game = { _id: 'g', scheduled: '2027-10-12T23:00:00.000Z', home: { id: 1, name: 'A' } };

  // Ids must be unique across leagues, not just within one, because a new fight names its match by
  // id alone. A side id must be a whole number here, although a request may send it as text.
  it.each<[string, unknown]>([
    ['games that are no lists by league', [game]],
    ['a game without an id', { NHL: [{ ...game, _id: '' }] }],
    ['a game without a date', { NHL: [{ ...game, scheduled: 'soon' }] }],
    ['a side without a whole id', { NHL: [{ ...game, away: { id: '2', name: 'B' } }] }],
    ['two games with one id', { NHL: [game], NFL: [game] }],
  ])('refuses %s', (_case, upcomingGames) => {
    expect(() => seedState(new Fixture('broken', { upcomingGames }))).toThrow(FixtureError);
  });

  it('lists a league soonest first, as copies', () => {
    const later = { ...game, _id: 'h', scheduled: '2027-10-13T23:00:00.000Z' };
    const state = seedState(new Fixture('small', { upcomingGames: { NHL: [later, game] } }));
    const [first] = state.upcomingGames.search('NHL', '');
    // Writes into an answered game. The second search must still give g before h, so the change
    // may not reach the stored game. The later game stands first in the fixture, so that order
    // also proves the sorting by date.
    first.scheduled = 'changed';
    expect(state.upcomingGames.search('NHL', '').map(({ _id }) => _id)).toEqual(['g', 'h']);
    expect(state.upcomingGames.sideIds('g')).toEqual(['1']);
  });
});
