/*
 * Checks the fight lists, single fights and watchlist by calling a running sandbox, then checks
 * the feed data by seeding state directly. Each test gets its own sandbox, so a watchlist change
 * or a reset in one test cannot reach the next. The list tests go through one helper that insists
 * on a 200 before reading the page. The last block builds small fixtures of its own, to see which
 * data is refused and whether answers are copies.
 */
import { Fixture, FixtureError } from './fixtures';
import type { Sandbox } from './server';
import { seedState } from './state';
import { call, startTestSandbox } from './testClient';

/**
 * No test here logs in, so the default data must already hold this token. Its user owns `f-own`
 * and starts with `f-watched` as the one watched fight; many expected values below rest on that.
 */
const TOKEN = 'token-u-1001';
const V1 = '/mobile-aggregator-api/v1';
/**
 * The order matters: these ids open the feed in this sequence, and rows slice the list by page.
 * Page 3 of size 3 starts at index 6, so `slice(6)` gives the two ids expected first there.
 */
const KINDS = [
  'f-admin',
  'f-scheduled',
  'f-live',
  'f-own',
  'f-watched',
  'f-closed-home',
  'f-closed-away',
  'f-closed-level',
];

/**
 * Holds just the fields these tests read. The answer is cast to it, not checked against it.
 */
interface Page {
  content: { fightid: string; isWatchlisted: boolean; match: { matchid: string } }[];
  metadata: { page: number; last: boolean };
}

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.close());

/**
 * Leaving out `token` asks as a guest. The status is checked first, so a refused request fails
 * there and not later on a missing `content`.
 */
async function pageAt(path: string, token?: string): Promise<Page> {
  const result = await call(sandbox, 'GET', path, { token });
  expect(result.status).toBe(200);
  return result.body as Page;
}

const ids = (page: Page) => page.content.map(({ fightid }) => fightid);

describe('the fight lists', () => {
  it.each<[string, string, string | undefined, number, number, boolean, string[]]>([
    // name, path, token, page, size, last, first ids of the page
    ['the feed', `${V1}/feed?feedtype=userfeed`, TOKEN, 1, 3, false, KINDS.slice(0, 3)],
    ['the feed, a later page', `${V1}/feed?feedtype=userfeed`, TOKEN, 3, 3, false, KINDS.slice(6)],
    ['the public feed', `${V1}/public/feed?`, undefined, 1, 40, true, KINDS],
    [
      'a team tag',
      `${V1}/fights/tag/team-bos?`,
      undefined,
      1,
      10,
      true,
      ['f-admin', 'f-scheduled', 'f-watched'],
    ],
    ['a match tag', `${V1}/fights/tag/m-tor-mtl?`, undefined, 1, 10, true, ['f-live', 'f-own']],
    ['a team of 25 fights', `${V1}/fights/tag/team-chi?`, undefined, 3, 10, true, ['f-bench-21']],
    ['a user of 25 fights', `${V1}/users/u-1002/fights?`, undefined, 2, 10, false, ['f-bench-11']],
    ['the own fights', `${V1}/fights/tag/myfights?`, TOKEN, 1, 10, true, ['f-own']],
    ['the watchlist', `${V1}/fights/tag/watchlist?`, TOKEN, 1, 10, true, ['f-watched']],
    ['the own fights of a guest', `${V1}/fights/tag/myfights?`, undefined, 1, 10, true, []],
    ['a tag with no fights', `${V1}/fights/tag/team-none?`, undefined, 1, 10, true, []],
    ['a page past the end', `${V1}/fights/tag/team-bos?`, undefined, 4, 10, true, []],
  ])('%s answers its page', async (_, path, token, page, size, last, firstIds) => {
    // Each path in the table already holds a `?`, which is why the paging values can be added with
    // `&`.
    const answer = await pageAt(`${path}&page=${page}&size=${size}`, token);

    expect(answer.metadata).toEqual({ page, last });
    // Compares just the start of the page, so a row names as many ids as it cares about. With 25
    // fights and size 10, page 3 skips 20 and starts at `f-bench-21`.
    expect(ids(answer).slice(0, firstIds.length)).toEqual(firstIds);
    expect(answer.content.length).toBeLessThanOrEqual(size);
  });

  it('pages through the 25 fights of one user, newest first, each once', async () => {
    // The requests overlap, but `Promise.all` keeps the order of the page numbers, so the
    // flattened ids below are in page order. The 25 fights split into 10, 10 and 5.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => pageAt(`${V1}/users/u-1002/fights?page=${page}&size=10`)),
    );

    expect(pages.map(({ metadata }) => metadata.last)).toEqual([false, false, true]);
    // An exact match of the whole sequence, so a fight repeated or lost at a page border fails.
    expect(pages.flatMap(ids)).toEqual(Array.from({ length: 25 }, (_, n) => `f-bench-${n + 1}`));
  });

  it.each([
    ['signed in', `${V1}/feed?feedtype=userfeed&page=1&size=40`, TOKEN, ['f-watched']],
    ['a guest', `${V1}/public/feed?page=1&size=40`, undefined, []],
    ['a tag list with a token', `${V1}/fights/tag/team-bos?page=1&size=10`, TOKEN, ['f-watched']],
    ['a tag list without one', `${V1}/fights/tag/team-bos?page=1&size=10`, undefined, []],
  ])('marks the watched fights for %s', async (_, path, token, watched) => {
    const answer = await pageAt(path, token);

    // The full list of marked ids is compared, so a mark on any other fight of the page fails as
    // well.
    expect(
      answer.content.filter((fight) => fight.isWatchlisted).map(({ fightid }) => fightid),
    ).toEqual(watched);
  });

  it.each([
    ['no page', 'size=10'],
    ['page 0', 'page=0&size=10'],
    ['no size', 'page=1'],
    ['a size that is no whole number', 'page=1&size=2.5'],
  ])('answers 400 for %s', async (_, query) => {
    const result = await call(sandbox, 'GET', `${V1}/public/feed?${query}`);
    expect(result.status).toBe(400);
  });
});

describe('one fight', () => {
  it.each([
    ['its owner, signed in', `${V1}/fights/f-own`, TOKEN, { isJoined: true, isWatchlisted: false }],
    [
      'a watcher, signed in',
      `${V1}/fights/f-watched`,
      TOKEN,
      { isJoined: false, isWatchlisted: true },
    ],
    ['a guest', `${V1}/public/fights/f-own`, undefined, { isJoined: false, isWatchlisted: false }],
  ])('answers %s with the single-fight fields', async (_, path, token, expected) => {
    const result = await call(sandbox, 'GET', path, { token });

    expect(result.status).toBe(200);
    // `toMatchObject` lets the answer carry further fields. `endsIn` and `matchid` are held to
    // their type alone.
    expect(result.body).toMatchObject({
      ...expected,
      showPopUp: false,
      window: { endsIn: expect.any(Number) },
      match: { matchid: expect.any(String) },
    });
  });

  it.each([
    ['an unknown fight', 'GET', `${V1}/fights/f-none`, TOKEN, 404],
    ['the signed-in path without a token', 'GET', `${V1}/fights/f-own`, undefined, 401],
    ['the signed-in feed without a token', 'GET', `${V1}/feed?page=1&size=5`, undefined, 401],
  ])('refuses %s', async (_, method, path, token, status) => {
    expect((await call(sandbox, method, path, { token })).status).toBe(status);
  });
});

describe('the watchlist', () => {
  // Takes `unknown` so that a row can pass undefined, which JSON cannot carry, to send a body
  // without a fight id.
  const add = (fightid: unknown) =>
    call(sandbox, 'POST', `${V1}/fights/watch`, { token: TOKEN, json: { fightid } });
  // Names a fight that exists, so the missing token is the one reason left for a refusal.
  const addAsGuest = () =>
    call(sandbox, 'POST', `${V1}/fights/watch`, { json: { fightid: 'f-live' } });
  const remove = (fightid: string) =>
    call(sandbox, 'DELETE', `${V1}/fights/${fightid}/watch`, { token: TOKEN });

  // Steps are functions because the table is built before any hook has started a sandbox. Counts
  // begin at 1 for `f-watched`: adding `f-live` gives 2, adding it again still 2.
  it.each<[string, (() => ReturnType<typeof add>)[], number[]]>([
    ['adding a fight counts it', [() => add('f-live')], [2]],
    ['adding it twice counts it once', [() => add('f-live'), () => add('f-live')], [2, 2]],
    ['removing the only fight empties it', [() => remove('f-watched')], [0]],
    ['removing a fight not watched changes nothing', [() => remove('f-live')], [1]],
    ['removing and adding back', [() => remove('f-watched'), () => add('f-watched')], [0, 1]],
  ])('%s', async (_, steps, counts) => {
    const answered: number[] = [];
    // One step at a time, since each count depends on the change before it.
    for (const step of steps) {
      const result = await step();
      expect(result.status).toBe(200);
      answered.push((result.body as { count: number }).count);
    }

    expect(answered).toEqual(counts);
  });

  it('shows a change in the watchlist list', async () => {
    await add('f-live');
    await remove('f-watched');

    const watchlist = await pageAt(`${V1}/fights/tag/watchlist?page=1&size=10`, TOKEN);
    expect(ids(watchlist)).toEqual(['f-live']);
  });

  it.each<[string, () => ReturnType<typeof add>, number]>([
    ['an unknown fight', () => add('f-none'), 404],
    ['a body without a fight id', () => add(undefined), 400],
    ['no token', addAsGuest, 401],
  ])('refuses %s', async (_, step, status) => {
    expect((await step()).status).toBe(status);
  });
});

describe('the empty-feed set', () => {
  // Runs after the outer `beforeEach`, so there is a started sandbox to reset.
  beforeEach(() => sandbox.reset('empty-feed'));

  it.each([
    ['signed in', `${V1}/feed?feedtype=userfeed&page=1&size=10`, TOKEN],
    ['a guest', `${V1}/public/feed?page=1&size=10`, undefined],
  ])('answers %s an empty last page 1', async (_, path, token) => {
    expect(await pageAt(path, token)).toEqual({ content: [], metadata: { page: 1, last: true } });
  });

  it("keeps the default set's leagues and games for creating a fight", async () => {
    const leagues = await call(
      sandbox,
      'GET',
      '/sportradar/v1/leagues/search?q=NHL&page=1&size=10',
    );
    const games = await call(
      sandbox,
      'GET',
      `${V1}/matches/upcoming/search?league=NHL&page=1&size=10`,
      { token: TOKEN },
    );
    const filters = await call(sandbox, 'GET', `${V1}/user/filters`, { token: TOKEN });

    expect(leagues.body).toMatchObject({ content: [expect.objectContaining({ alias: 'NHL' })] });
    expect(games.body).toMatchObject({
      content: expect.arrayContaining([expect.objectContaining({ _id: 'g-nhl-1' })]),
    });
    // Nothing is watched, so no watchlist chip.
    const { content } = filters.body as { content: { tag?: string }[] };
    // Entries without a tag map to undefined and are dropped before the comparison.
    expect(content.map(({ tag }) => tag).filter(Boolean)).toEqual(['myfights']);
  });
});

describe('the feed data', () => {
  // A minimal valid pair, joined by `m-1`. The rows below leave out or spoil one part of it at a
  // time.
  const match = { matchid: 'm-1', tags: ['team-a'] };
  const fight = {
    fightid: 'f-1',
    match: 'm-1',
    user: { _id: 'u-1' },
    created: '2026-01-01T00:00:00Z',
  };

  it.each([
    ['a feed that is no record', { feed: [] }, '"feed" must be a record'],
    ['a match without tags', { feed: { matches: [{ matchid: 'm-1' }] } }, 'a feed match needs'],
    ['a fight of an unknown match', { feed: { fights: [fight] } }, 'a feed fight needs'],
    [
      'a fight without a date',
      { feed: { matches: [match], fights: [{ ...fight, created: 'soon' }] } },
      'a feed fight needs',
    ],
    [
      'two fights of one id',
      { feed: { matches: [match], fights: [fight, fight] } },
      'feed fight ids must differ',
    ],
    [
      'a series without a count',
      { feed: { matches: [match], series: [{ fight }] } },
      'a feed series needs',
    ],
    [
      'a watchlist of an unknown fight',
      { feed: { matches: [match], fights: [fight], watchlists: { 'u-1': ['f-2'] } } },
      '"watchlists" maps user ids',
    ],
  ])('refuses %s, naming the set', (_, keys, rule) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each of the two checks
    // seeds afresh. The text check looks for a substring, so a row gives just the beginning of its
    // rule.
    const seed = () => seedState(new Fixture('broken', keys));
    expect(seed).toThrow(FixtureError);
    expect(seed).toThrow(`Fixture "broken": ${rule}`);
  });

  it('keeps its answers apart from its data and forgets a deleted account', () => {
    const state = seedState(
      new Fixture('small', {
        feed: { matches: [match], fights: [fight], watchlists: { 'u-2': ['f-1'] } },
      }),
    );
    // Changes a nested object on purpose: a shallow copy of the fight would still share `match`
    // with the stored data, and the second read would show `changed`.
    const [answered] = state.feed.all('u-2');
    (answered.match as Record<string, unknown>).matchid = 'changed';

    expect(state.feed.all('u-2')).toEqual([
      expect.objectContaining({ isWatchlisted: true, match: { matchid: 'm-1' } }),
    ]);
    // Checked before the deletion too, so that the 0 afterwards comes from forgetting the account.
    expect(state.feed.watchedCount('u-2')).toBe(1);
    state.deleteUser('u-2');
    expect(state.feed.watchedCount('u-2')).toBe(0);
  });
});
