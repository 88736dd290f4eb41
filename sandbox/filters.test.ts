/*
 * Checks the filter list of a user: the own entries first, then the favourites. The endpoint tests
 * start a sandbox each and change the list by saving favourites or by watching and unwatching
 * fights; a reset brings the seeded favourites back. The watchlist tests skip the server and call
 * the route's answer directly, with the watch count set by a spy. The last tests seed the state
 * themselves to check which favourites data is refused and that answers are copies.
 */
import { readSandboxConfig } from './config';
import { Fixture, FixtureError } from './fixtures';
import { silentLogger } from './logger';
import { appRoutes } from './routes';
import { findRoute } from './routes/types';
import type { Sandbox } from './server';
import { loadState, seedState, type SandboxState } from './state';
import { call, startTestSandbox } from './testClient';

const FIXTURE_TOKEN = 'token-u-1001';
const FEED = '/mobile-aggregator-api/v1';
const FILTERS = `${FEED}/user/filters`;
const SAVE = '/profile/v1/user/filters';
/**
 * Own entries carry a tag and favourites an id; filtersOf tells the two kinds apart by the tag key
 * alone.
 */
const MY_FIGHTS = { tag: 'myfights', name: 'My Fights' };
const WATCHLIST = { tag: 'watchlist', name: 'Watchlist' };
const NHL = expect.objectContaining({ id: 'league-nhl', type: 'league', alias: 'NHL' });
const BOS = expect.objectContaining({ id: 'team-bos', name: 'Boston Bruins', alias: 'BOS' });

type Filter = Record<string, unknown>;

/** The filter list the sandbox answers the fixture user, split into its own lists and the favourites. */
async function filtersOf(sandbox: Sandbox) {
  const result = await call(sandbox, 'GET', FILTERS, { token: FIXTURE_TOKEN });
  expect(result.status).toBe(200);
  const { content } = result.body as { content: Filter[] };
  return {
    own: content.filter((filter) => 'tag' in filter),
    favourites: content.filter((filter) => !('tag' in filter)),
    content,
  };
}

describe('the filters endpoints', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  it.each<[string, string, unknown]>([
    ['GET', FILTERS, undefined],
    ['POST', SAVE, { filters: [] }],
  ])('%s %s answers 401 without a token the sandbox issued', async (method, path, json) => {
    for (const token of [undefined, 'made-up-token']) {
      const result = await call(sandbox, method, path, { token, json });
      expect(result).toMatchObject({ status: 401, body: { message: 'Unauthorized' } });
    }
  });

  it("lists the user's own fights and watchlist first, then the fixture's favourites", async () => {
    expect((await filtersOf(sandbox)).content).toEqual([MY_FIGHTS, WATCHLIST, NHL, BOS]);
  });

  it('lists the watchlist entry only while the user watches a fight', async () => {
    const token = FIXTURE_TOKEN;
    // f-watched is the one fight the fixture user watches, so the count drops to 0 and the entry
    // goes.
    const unwatched = await call(sandbox, 'DELETE', `${FEED}/fights/f-watched/watch`, { token });
    expect(unwatched).toMatchObject({ status: 200, body: { count: 0 } });
    expect((await filtersOf(sandbox)).own).toEqual([MY_FIGHTS]);

    await call(sandbox, 'POST', `${FEED}/fights/watch`, { token, json: { fightid: 'f-own' } });
    expect((await filtersOf(sandbox)).own).toEqual([MY_FIGHTS, WATCHLIST]);
  });

  it('replaces the favourites by the saved ids, each once, in their order', async () => {
    // Six ids go in and five entries come out: team-bos keeps its first place and its second
    // mention is dropped. team-none is saved although no record knows it.
    const saved = await call(sandbox, 'POST', SAVE, {
      token: FIXTURE_TOKEN,
      json: {
        filters: ['team-bos', 'league-nfl', 'team-bos', 'team-chi', 'team-none', 'league-nhl'],
      },
    });
    expect(saved).toMatchObject({ status: 200, body: {} });

    // Ids the filter records do not hold are named from the leagues, else by the id.
    const { favourites } = await filtersOf(sandbox);
    expect(favourites).toEqual([
      BOS,
      expect.objectContaining({ id: 'league-nfl', type: 'league', alias: 'NFL' }),
      expect.objectContaining({ id: 'team-chi', name: 'Chicago Blackhawks', alias: 'CHI' }),
      { id: 'team-none', name: 'team-none' },
      NHL,
    ]);
  });

  it('saves an empty choice as no favourites, and a reset seeds them again', async () => {
    await call(sandbox, 'POST', SAVE, { token: FIXTURE_TOKEN, json: { filters: [] } });
    expect((await filtersOf(sandbox)).favourites).toEqual([]);

    sandbox.reset();
    expect((await filtersOf(sandbox)).favourites).toEqual([NHL, BOS]);
  });

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a body without filters', { ids: ['league-nhl'] }],
    ['filters that are no list', { filters: 'league-nhl' }],
    ['a numeric id', { filters: ['league-nhl', 7] }],
    ['an empty id', { filters: [''] }],
  ])('refuses a save with %s and keeps the favourites', async (_case, json) => {
    // One bad entry refuses the whole save: with ['league-nhl', 7], keeping the valid id alone
    // would drop BOS from the list.
    const result = await call(sandbox, 'POST', SAVE, { token: FIXTURE_TOKEN, json });
    expect(result).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    expect((await filtersOf(sandbox)).favourites).toEqual([NHL, BOS]);
  });
});

describe('the watchlist entry', () => {
  function listFor(state: SandboxState, userId: string): unknown {
    const found = findRoute(appRoutes, 'GET', FILTERS);
    if (found === undefined) throw new Error(`No route for ${FILTERS}`);
    // Builds the request context by hand, so the test chooses both the state and the user id
    // without a running server.
    const answer = found.route.answer({
      state,
      config: readSandboxConfig({}),
      logger: silentLogger,
      body: undefined,
      query: new URLSearchParams(),
      params: found.params,
      userId,
      token: FIXTURE_TOKEN,
      origin: 'http://127.0.0.1',
      range: '',
    });
    return (answer.body as { content: unknown[] }).content;
  }

  it.each([
    ['nothing is watched', 0, [MY_FIGHTS, NHL, BOS]],
    ['one fight is watched', 1, [MY_FIGHTS, WATCHLIST, NHL, BOS]],
    ['several fights are watched', 3, [MY_FIGHTS, WATCHLIST, NHL, BOS]],
  ])('follows the watchlist: when %s', (_case, watched, expected) => {
    const state = loadState('default');
    // The spy replaces the real watch count of a fresh state. Counts 1 and 3 give the same list:
    // the entry depends on there being a watch, not on how many.
    const watchedCount = jest.spyOn(state.feed, 'watchedCount').mockReturnValue(watched);

    expect(listFor(state, 'u-1001')).toEqual(expected);
    expect(watchedCount).toHaveBeenCalledWith('u-1001');
  });
});

describe('the favourites data', () => {
  // A filters key set to null is refused, while a set without the key is accepted: Fixture.get
  // gives undefined for a missing key but null for this one.
  it.each([
    ['filters that are no map', { filters: [{ id: 'league-nhl' }] }],
    ['a user whose favourites are no list', { filters: { 'u-1': { id: 'league-nhl' } } }],
    ['a favourite without a text id', { filters: { 'u-1': [{ id: 7, name: 'NHL' }] } }],
    ['a favourite with an empty id', { filters: { 'u-1': [{ id: '' }] } }],
    ['filters that are null', { filters: null }],
  ])('refuses %s, naming the set', (_case, keys) => {
    // Kept as a function because both checks below run the seed anew, one for the error type and
    // one for its message.
    const seed = () => seedState(new Fixture('broken', keys));
    expect(seed).toThrow(FixtureError);
    expect(seed).toThrow('Fixture "broken": "filters" maps user ids');
  });

  it('gives a user the set does not list only the own fights', () => {
    const state = seedState(new Fixture('empty', {}));
    expect(state.filters.list('u-1', false)).toEqual([MY_FIGHTS]);
  });

  it('forgets a deleted account and keeps its answers apart from its data', () => {
    const state = loadState('default');
    // Index 0 is the entry for own fights and no watchlist entry comes with false, so index 1 is
    // the first favourite.
    const [, answered] = state.filters.list('u-1001', false);
    (answered as Filter).alias = 'changed';
    expect(state.filters.list('u-1001', false)[1]).toEqual(NHL);

    state.deleteUser('u-1001');
    // The account's favourites are gone, so it is listed like a user the set never held.
    expect(state.filters.list('u-1001', false)).toEqual([MY_FIGHTS]);
  });
});
