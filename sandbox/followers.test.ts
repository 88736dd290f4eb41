/*
 * Exercises the follow graph through a running sandbox: paged and searched lists of followers and
 * followed users, the follow and unfollow requests, and the counts that the own and public
 * profiles show. The helpers share one sandbox variable, which a beforeEach or the test itself
 * must fill before any request. A change is checked from several ends, so one follow must show in
 * the counts, in the lists and in the public profile. Referral links, the grouped team search and
 * the seeding of follow data are covered too, the seeding partly on the state itself.
 */
import { Fixture, FixtureError, loadFixture } from './fixtures';
import type { Sandbox } from './server';
import { catalogueTeams } from './routes/publicProfile';
import { seedState } from './state';
import { call, startTestSandbox } from './testClient';

const API = '/mobile-aggregator-api/v1';
const TOKEN = 'token-u-1001';
const WEB_URL = 'http://127.0.0.1:8123';

type Row = { user: { _id: string; username: string; logoUrl: string }; followed: boolean };
/**
 * A body holds followers or following, by the list asked for; metadata comes with pages and is
 * missing from searches.
 */
type Page = { followers?: Row[]; following?: Row[]; metadata?: { page: number; last: boolean } };
type PublicRecord = Record<string, unknown> & { followers: number; following: number };

let sandbox: Sandbox;
afterEach(() => sandbox.close());

/**
 * null sends no token. Passing undefined would not do, since the default parameter would then put
 * TOKEN in.
 */
const get = async <Body>(path: string, token: string | null = TOKEN) => {
  const result = await call(sandbox, 'GET', path, token === null ? {} : { token });
  return { status: result.status, body: result.body as Body };
};
const post = (path: string, json: unknown) => call(sandbox, 'POST', path, { token: TOKEN, json });
const rowsOf = (page: Page) => page.followers ?? page.following ?? [];
const names = (page: Page) => rowsOf(page).map(({ user }) => user.username);
const marks = (page: Page) =>
  rowsOf(page).map(({ user, followed }) => `${user.username} ${followed}`);
const info = async (userId: string) =>
  (await get<PublicRecord>(`${API}/users/${userId}/info`)).body;
const ownCounts = async () => {
  const { body } = await get<{ following: number; followers: number }>(`${API}/user/info`);
  return { following: body.following, followers: body.followers };
};

describe('the follower lists of the default set', () => {
  beforeEach(async () => {
    sandbox = await startTestSandbox({ webUrl: WEB_URL });
  });

  // The mark is about the caller, not about the user whose list is read: on icequeen's list
  // bluelinebetty is true because puckhead, the caller, follows that user. Puckhead's own row is
  // false, as nobody follows themselves.
  it.each<[string, string, string[]]>([
    [
      'the own followers, each marked by a follow back',
      `${API}/followers?page=1&size=30`,
      [
        'benchwarmer false',
        'icequeen true',
        'bluelinebetty true',
        'hattrickhal false',
        'penaltyboxpete false',
      ],
    ],
    [
      "icequeen's followers, the caller among them",
      `${API}/followers/u-1003?page=1&size=30`,
      ['puckhead false', 'penaltyboxpete false'],
    ],
    [
      'whom icequeen follows, as the caller sees them',
      `${API}/following/u-1003?page=1&size=30`,
      ['puckhead false', 'bluelinebetty true'],
    ],
    ['whom benchwarmer follows', `${API}/following/u-1002?page=1&size=30`, ['puckhead false']],
    [
      'whom a user only the graph knows follows',
      `${API}/following/u-3002?page=1&size=30`,
      ['puckhead false', 'icequeen true'],
    ],
  ])('list %s', async (_case, path, expected) => {
    const { status, body } = await get<Page>(path);
    expect(status).toBe(200);
    expect(marks(body)).toEqual(expected);
    expect(body.metadata).toEqual({ page: 1, last: true });
  });

  it('answers rows of user summaries, pictures at the sandbox', async () => {
    // Five followers in pages of 3 leave rows four and five for page 2, and two pages of 3 cover
    // all five, so last is true. A user without a picture gets an empty text, not a missing key.
    const { body } = await get<Page>(`${API}/followers?page=2&size=3`);
    expect(body).toEqual({
      followers: [
        {
          user: {
            _id: 'u-3001',
            username: 'hattrickhal',
            logoUrl: `${sandbox.url}/media/logo-1.png`,
          },
          followed: false,
        },
        { user: { _id: 'u-3002', username: 'penaltyboxpete', logoUrl: '' }, followed: false },
      ],
      metadata: { page: 2, last: true },
    });
  });

  // The text is trimmed and matched anywhere in the name without regard to case: '%20ice%20' finds
  // icequeen and 'pete' finds penaltyboxpete. A search without a text gives the whole list,
  // unpaged.
  it.each<[string, string, string, string[]]>([
    ['the own followers, any case', `${API}/followers/search`, '?username=BLUE', ['bluelinebetty']],
    [
      'the own followers, a text with blanks at its ends',
      `${API}/followers/search`,
      '?username=%20ice%20',
      ['icequeen'],
    ],
    [
      'the own followers without a text',
      `${API}/followers/search`,
      '',
      ['benchwarmer', 'icequeen', 'bluelinebetty', 'hattrickhal', 'penaltyboxpete'],
    ],
    [
      "icequeen's followers",
      `${API}/followers/u-1003/search`,
      '?username=pete',
      ['penaltyboxpete'],
    ],
    ['whom icequeen follows', `${API}/following/u-1003/search`, '?username=puck', ['puckhead']],
    ['a name nobody on the list holds', `${API}/following/u-1003/search`, '?username=crease', []],
  ])('search %s', async (_case, path, query, expected) => {
    const { status, body } = await get<Page>(`${path}${query}`);
    expect(status).toBe(200);
    expect(names(body)).toEqual(expected);
    expect(body).not.toHaveProperty('metadata');
  });

  it.each<[string, string, string | null, number]>([
    ['a page of an unknown user', `${API}/followers/u-nobody?page=1&size=30`, TOKEN, 404],
    ['a search of an unknown user', `${API}/following/u-nobody/search?username=a`, TOKEN, 404],
    ['a page that is no whole number', `${API}/followers?page=0&size=30`, TOKEN, 400],
    ['the own followers without a token', `${API}/followers?page=1&size=30`, null, 401],
    ['a public profile without a token', `${API}/users/u-1002/info`, null, 401],
    ['a public profile of an unknown user', `${API}/users/u-nobody/info`, TOKEN, 404],
  ])('refuses %s', async (_case, path, token, status) => {
    expect((await get(path, token)).status).toBe(status);
  });

  it('keeps the own following list reading "search" as the search, not as a user id', async () => {
    // The path also fits the pattern for another user's list with "search" as the id, which would
    // answer 404 for an unknown user. The search route has to win.
    const { body } = await get<Page>(`${API}/following/search?username=ice`);
    expect(names(body)).toEqual(['icequeen']);
  });
});

describe('following and unfollowing', () => {
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });

  it('follows benchwarmer: the profile, both counts and the lists change', async () => {
    expect(await ownCounts()).toEqual({ following: 3, followers: 5 });
    expect(await info('u-1002')).toMatchObject({ isFollowing: false, followers: 0, following: 1 });

    // One new follow moves two numbers: the caller's following goes from 3 to 4 and benchwarmer's
    // followers from 0 to 1. The caller's own followers stay at 5 and benchwarmer's following at
    // 1.
    expect((await post('/follower/v1/follow', { userid: 'u-1002' })).status).toBe(200);

    expect(await ownCounts()).toEqual({ following: 4, followers: 5 });
    expect(await info('u-1002')).toMatchObject({ isFollowing: true, followers: 1, following: 1 });
    const following = await get<Page>(`${API}/following?page=1&size=30`);
    expect(names(following.body)).toEqual([
      'icequeen',
      'creasecrew',
      'bluelinebetty',
      'benchwarmer',
    ]);
    const followers = await get<Page>(`${API}/followers?page=1&size=1`);
    expect(marks(followers.body)).toEqual(['benchwarmer true']);
  });

  it('unfollows again, and a second unfollow changes nothing', async () => {
    await post('/follower/v1/follow', { userid: 'u-1002' });
    // The second follow must not count: the total is 4, not 5.
    await post('/follower/v1/follow', { userid: 'u-1002' });
    expect(await ownCounts()).toEqual({ following: 4, followers: 5 });

    for (let round = 0; round < 2; round += 1) {
      // An unfollow with nothing to remove still answers 200. The count ends at 3; a second
      // subtraction would give 2.
      expect((await post('/follower/v1/unfollow', { userid: 'u-1002' })).status).toBe(200);
    }

    expect(await ownCounts()).toEqual({ following: 3, followers: 5 });
    expect(await info('u-1002')).toMatchObject({ isFollowing: false, followers: 0 });
  });

  it('follows a user only the graph knows', async () => {
    await post('/follower/v1/follow', { userid: 'u-3001' });
    // Compares the whole record: a user known only to the graph has no levels and no fightCount,
    // unlike icequeen's record below. The one follower is the caller, who has just followed.
    expect(await info('u-3001')).toEqual({
      userid: 'u-3001',
      username: 'hattrickhal',
      logoUrl: `${sandbox.url}/media/logo-1.png`,
      backgroundUrl: '',
      predictionsCount: 0,
      myTeams: [],
      followers: 1,
      following: 1,
      isFollowing: true,
    });
  });

  // The key is matched by case: userId is not read as userid. The counts checked afterwards show
  // that a refused request leaves the graph as it was.
  it.each<[string, string, unknown, number]>([
    ['a body without a user id', '/follower/v1/follow', { userId: 'u-1002' }, 400],
    ['the caller', '/follower/v1/follow', { userid: 'u-1001' }, 400],
    ['an unknown user', '/follower/v1/unfollow', { userid: 'u-nobody' }, 404],
  ])('refuses to follow %s', async (_case, path, json, status) => {
    expect((await post(path, json)).status).toBe(status);
    expect(await ownCounts()).toEqual({ following: 3, followers: 5 });
  });
});

describe('the public profile', () => {
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });

  it('shows what a profile shows, the counts of the graph and no private field', async () => {
    const record = await info('u-1003');
    // toEqual fails on any extra key, which is how a private field in the record would be noticed.
    // The points of the next level are text, '500', while those of the current level are a number.
    expect(record).toEqual({
      userid: 'u-1003',
      username: 'icequeen',
      logoUrl: '',
      backgroundUrl: '',
      currentLevel: { name: 'Rookie', points: 40 },
      futureLevel: { name: 'Pro', points: '500' },
      predictionsCount: 0,
      fightCount: 0,
      myTeams: [],
      followers: 2,
      following: 2,
      isFollowing: true,
    });
  });

  it("answers the caller's own record too, never followed by themselves", async () => {
    expect(await info('u-1001')).toMatchObject({
      username: 'puckhead',
      following: 3,
      followers: 5,
      isFollowing: false,
    });
  });

  it("turns favourite team ids into the leagues' team records", () => {
    const state = seedState(loadFixture('default'));
    // Favourite teams may be given as ids or as records with an _id, and both forms are looked up.
    // An id no league holds stays as a bare record, and a record without an id passes through as
    // it is.
    const myTeams = ['team-chi', { _id: 'team-kc' }, 'team-gone', { name: 'no id' }];
    expect(catalogueTeams(state, myTeams)).toEqual([
      { _id: 'team-chi', name: 'Chicago Blackhawks', alias: 'CHI', logo: expect.any(Object) },
      { _id: 'team-kc', name: 'Kansas City Chiefs', alias: 'KC' },
      { _id: 'team-gone' },
      { name: 'no id' },
    ]);
  });
});

describe('the referral invite', () => {
  beforeEach(async () => {
    sandbox = await startTestSandbox({ webUrl: WEB_URL });
  });

  it("links to the web app with the user's code", async () => {
    const { status, body } = await get<Record<string, string>>('/referral/v1/user/u-1001/getcode');
    expect(status).toBe(200);
    expect(body).toEqual({
      title: expect.any(String),
      subtitle: expect.any(String),
      body: expect.any(String),
      link: `${WEB_URL}?type=referral&referralCode=PUCK1001`,
    });
    // Parsing the link checks that it is a valid address and that its parameters decode to the
    // expected values, with no others.
    const link = new URL(body.link);
    expect(link.origin).toBe(WEB_URL);
    expect(Object.fromEntries(link.searchParams)).toEqual({
      type: 'referral',
      referralCode: 'PUCK1001',
    });
  });

  it.each<[string, string | null, number]>([
    ["another user's code", TOKEN, 403],
    ['no token', null, 401],
  ])('refuses %s', async (_case, token, status) => {
    expect((await get('/referral/v1/user/u-1002/getcode', token)).status).toBe(status);
  });
});

describe('the grouped team search', () => {
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });

  type Sections = { content: { title: string; data: { _id: string }[] }[] };
  const search = async (query: string) => {
    const { status, body } = await get<Sections>(`${API}/teams/search${query}`, null);
    expect(status).toBe(200);
    return body.content.map(({ title, data }) => [title, data.map(({ _id }) => _id)]);
  };

  // Each expected pair is a league title and its matching team ids. A league without a match is
  // left out, so no hit at all gives an empty list.
  it.each<[string, string, [string, string[]][]]>([
    ['a name in one league', '?q=bruins', [['National Hockey League', ['team-bos']]]],
    [
      'a letter, any case, in two leagues',
      '?q=C',
      [
        ['National Hockey League', ['team-chi']],
        ['National Football League', ['team-kc']],
      ],
    ],
    ['a text no team holds', '?q=zamboni', []],
  ])('groups %s by league', async (_case, query, expected) => {
    expect(await search(query)).toEqual(expected);
  });

  it('without a text lists every team, leagues without teams left out', async () => {
    const groups = await search('');
    expect(groups.map(([title]) => title)).toEqual([
      'National Hockey League',
      'National Football League',
      'American Hockey League',
    ]);
    expect(groups[0][1]).toHaveLength(60);
  });
});

describe('the follow graph data', () => {
  it('makes up the followers of a count, twenty pages of 30', async () => {
    sandbox = await startTestSandbox({ fixture: 'many-followers' });
    // 600 made-up followers at 30 a page fill exactly 20 pages. Page 20 is therefore full and the
    // last, and page 21 is empty but still marked last.
    const pages = await Promise.all(
      [1, 20, 21].map((page) => get<Page>(`${API}/followers?page=${page}&size=30`)),
    );

    expect(pages.map(({ body }) => rowsOf(body).length)).toEqual([30, 30, 0]);
    expect(pages.map(({ body }) => body.metadata)).toEqual([
      { page: 1, last: false },
      { page: 20, last: true },
      { page: 21, last: true },
    ]);
    expect(rowsOf(pages[0].body)[0]).toEqual({
      user: { _id: 'fan-u-1001-1', username: 'fan1', logoUrl: '' },
      followed: false,
    });
    expect(await ownCounts()).toEqual({ following: 0, followers: 600 });
    // Even the last made-up follower has a public profile, and the one user it follows is the
    // owner of the count.
    expect(await info('fan-u-1001-600')).toMatchObject({ username: 'fan600', following: 1 });
  });

  it('forgets a deleted account on both sides of the graph', () => {
    const state = seedState(loadFixture('default'));
    // The caller stood on both sides: as a follower of icequeen, who keeps only u-3002, and as the
    // one user benchwarmer followed, whose list is now empty.
    state.deleteUser('u-1001');
    expect(state.following.followersOf('u-1003')).toEqual(['u-3002']);
    expect(state.following.followedBy('u-1002')).toEqual([]);
  });

  // Bad follow data stops the seed instead of being skipped or rounded: 2.5 is refused, as is
  // 10,001, which is past the limit for made-up followers.
  it.each<[string, Record<string, unknown>]>([
    ['a follow user without a name', { followUsers: [{ _id: 'u-1' }] }],
    [
      'a follow user whose picture is no text',
      { followUsers: [{ _id: 'u-1', username: 'a', logoUrl: 1 }] },
    ],
    ['follow users that are no list', { followUsers: { _id: 'u-1' } }],
    ['a count that is no whole number', { generatedFollowers: { 'u-1001': 2.5 } }],
    ['a count past the limit', { generatedFollowers: { 'u-1001': 10_001 } }],
    ['counts that are no record', { generatedFollowers: [600] }],
  ])('refuses %s', (_case, keys) => {
    expect(() => seedState(new Fixture('broken', keys))).toThrow(FixtureError);
  });
});
