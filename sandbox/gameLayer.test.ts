/*
 * Covers mystery boxes, missions, achievements and leaderboards, first over HTTP and then on a
 * seeded state without a server. The HTTP cases act as the user behind the token, each on a newly
 * started sandbox, so opening a box in one cannot affect the next. `get` and `redeem` return the
 * raw status and body, which the cases narrow with casts. The state cases cover what the requests
 * here don't reach: deleting a user, a box without a prize, and sets that seeding must refuse.
 */
import { Fixture, FixtureError, loadFixture } from './fixtures';
import type { Sandbox } from './server';
import { seedState } from './state';
import { call, startTestSandbox } from './testClient';

const TOKEN = 'token-u-1001';
const GAME = '/gamelayer/v1';
const BOARD = '/mobile-aggregator-api/v1/leaderboard';

describe('the game layer endpoints', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  const get = (path: string) => call(sandbox, 'GET', path, { token: TOKEN });
  // The box is named in the path alone; the JSON body is sent empty.
  const redeem = (boxId: string) =>
    call(sandbox, 'POST', `${GAME}/mysteryBoxes/${boxId}/redeem`, { token: TOKEN, json: {} });

  it.each([
    `${GAME}/mysteryBoxes`,
    `${GAME}/missions`,
    `${GAME}/achievements`,
    `${GAME}/user/u-1002/achievements`,
    `${BOARD}?id=weekly`,
  ])('refuses %s without a token', async (path) => {
    expect((await call(sandbox, 'GET', path)).status).toBe(401);
  });

  // An array inside `toMatchObject` must match in length, so this demands an empty list, not just
  // any list.
  it('offers no box in the default set', async () => {
    expect(await get(`${GAME}/mysteryBoxes`)).toMatchObject({
      status: 200,
      body: { mysteryBoxes: [] },
    });
  });

  it('opens the offered box once: the prize answered, its coins credited, the box gone', async () => {
    // Loads the other set into the sandbox that is already running, so the requests below keep
    // using the same `sandbox`.
    sandbox.reset('mystery-box');
    const offered = await get(`${GAME}/mysteryBoxes`);
    // `toEqual` takes the whole body: the offer holds these four fields and must not give the
    // prize away before the box is opened.
    expect(offered.body).toEqual({
      mysteryBoxes: [
        {
          id: 'box-1',
          name: 'Weekly Box',
          description: 'A box of QUIBBIT for your week',
          imgUrl: `${sandbox.url}/media/story-6.png`,
        },
      ],
    });

    expect(await redeem('box-1')).toMatchObject({
      status: 200,
      body: {
        prizeInfo: { name: '+50 QUIBBIT', description: 'Fifty coins added to your wallet' },
      },
    });
    expect((await get('/economy/v1/coins')).body).toEqual({ coins: 200 });
    expect((await get(`${GAME}/mysteryBoxes`)).body).toEqual({ mysteryBoxes: [] });
    // A second redeem must find nothing to open. The balance is read again afterwards because a
    // refusal that still credited the prize would raise it above 200.
    expect((await redeem('box-1')).status).toBe(404);
    expect((await get('/economy/v1/coins')).body).toEqual({ coins: 200 });
  });

  it('refuses to open a box the user does not hold', async () => {
    expect((await redeem('box-1')).status).toBe(404);
  });

  it('lists the missions with their pictures at the sandbox', async () => {
    const result = await get(`${GAME}/missions`);
    const missions = (result.body as { missions: Record<string, unknown>[] }).missions;
    // `map` picks the three fields so that order and values are compared together. The last
    // mission has no `endsIn`, which reads as undefined here; its end is given as a date in
    // `active.to`, checked below.
    expect(missions.map(({ name, unlocked, endsIn }) => [name, unlocked, endsIn])).toEqual([
      ['First Fight', true, 0],
      ['Hat Trick', false, 2700],
      ['Weekend Warrior', false, 259200],
      ['Season Opener', false, undefined],
    ]);
    expect(missions[3]).toMatchObject({
      active: { to: '2027-01-15T18:00:00.000Z' },
      reward: { points: 75 },
    });
    // The picture addresses must begin with the address of this running sandbox, which is known
    // only once it has started.
    expect(missions.every(({ imgUrl }) => String(imgUrl).startsWith(sandbox.url))).toBe(true);
  });

  // The token user can read another user's list. A known user without achievements gets 200 and an
  // empty list, while the unknown user in the next case gets 404.
  it.each<[string, string, string[]]>([
    ['the own list', `${GAME}/achievements`, ['Sharpshooter', 'Early Bird', 'Playmaker']],
    ["another user's list", `${GAME}/user/u-1002/achievements`, ['Sharpshooter']],
    ['an empty list for a user without any', `${GAME}/user/u-1003/achievements`, []],
  ])('answers %s of achievements', async (_case, path, names) => {
    const result = await get(path);
    expect(result.status).toBe(200);
    const list = (result.body as { achievements: { name: string }[] }).achievements;
    expect(list.map(({ name }) => name)).toEqual(names);
  });

  it('answers 404 for the achievements of an unknown user', async () => {
    expect((await get(`${GAME}/user/u-nobody/achievements`)).status).toBe(404);
  });

  // Three states of a badge: earned on a known date, earned with a null date, and still locked
  // with 3 steps done. The null has to be present in the answer, as a missing `completedOn` would
  // not match it.
  it('gives the own badges an earned date, a null date and steps', async () => {
    const result = await get(`${GAME}/achievements`);
    expect((result.body as { achievements: unknown[] }).achievements).toEqual([
      expect.objectContaining({ unlocked: true, completedOn: '2026-11-20T19:30:00.000Z' }),
      expect.objectContaining({ unlocked: true, completedOn: null }),
      expect.objectContaining({ unlocked: false, progress: { steps: { completed: 3 } } }),
    ]);
  });

  // The number is the count of rows in `data`; the caller's entry comes separately in `user`. So
  // the monthly board has 5 rows yet gives the caller rank 9, and the last board has no rows but
  // still gives rank 42.
  it.each<[string, number, Record<string, unknown>]>([
    ['weekly', 12, { _id: 'u-1001', username: 'puckhead', rank: 7, score: 480 }],
    ['monthly', 5, { _id: 'u-1001', username: 'puckhead', rank: 9, score: 1450 }],
    ['all-leaderboard', 0, { _id: 'u-1001', username: 'puckhead', rank: 42, score: 5230 }],
  ])('answers the %s board with the caller as its own entry', async (id, size, user) => {
    const result = await get(`${BOARD}?id=${id}`);
    const { scores } = result.body as { scores: { data: unknown[]; user: unknown } };
    expect(scores.data).toHaveLength(size);
    expect(scores.user).toEqual(expect.objectContaining(user));
  });

  it('ranks the weekly board in order and leaves the caller off the monthly one', async () => {
    const weekly = (await get(`${BOARD}?id=weekly`)).body as {
      scores: { data: { rank: number }[] };
    };
    // Compares the ranks in answer order, so the rows must already arrive sorted, without gaps or
    // ties.
    expect(weekly.scores.data.map(({ rank }) => rank)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    const monthly = (await get(`${BOARD}?id=monthly`)).body as {
      scores: { data: { _id: string }[] };
    };
    expect(monthly.scores.data.map(({ _id }) => _id)).not.toContain('u-1001');
  });

  // A board id that matches nothing is a 404, a request that leaves the id out is a 400.
  it.each([
    ['an unknown board', `${BOARD}?id=daily`, 404],
    ['no board id', BOARD, 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('the game layer data', () => {
  it('starts a user the boards leave out with an empty own entry, and forgets a deleted user', () => {
    const state = seedState(loadFixture('mystery-box'));
    // An empty object, not undefined, stands for a user without an entry. The `?.` is there
    // because the lookup may give no board, and then this check fails.
    expect(state.gameLayer.leaderboard('monthly', 'u-2001')?.user).toEqual({});
    state.deleteUser('u-1001');
    expect(state.gameLayer.mysteryBoxes('u-1001')).toEqual([]);
    // Undefined differs from the empty list of a known user without achievements. Boxes make no
    // such difference and read as an empty list after the deletion.
    expect(state.gameLayer.achievements('u-1001')).toBeUndefined();
    // The board itself outlives the deleted user: both the own entry and the row in `data` must
    // go, while the lookup still gives a board.
    const weekly = state.gameLayer.leaderboard('weekly', 'u-1001');
    expect(weekly?.user).toEqual({});
    expect(weekly?.data.map(({ _id }) => _id)).not.toContain('u-1001');
  });

  // Only the id is given, so the three texts must default to empty strings. Opening the box then
  // reports 0 coins and no prize record, in contrast to the box with a prize above.
  it('answers a box without a prize with no prize record and credits nothing', () => {
    const state = seedState(new Fixture('bare', { mysteryBoxes: { 'u-1001': [{ id: 'b' }] } }));
    expect(state.gameLayer.mysteryBoxes('u-1001')).toEqual([
      { id: 'b', name: '', description: '', imgUrl: '' },
    ]);
    expect(state.gameLayer.openBox('u-1001', 'b')).toEqual({ coins: 0 });
  });

  // Each set is small and has one flaw, so the error can be put down to that flaw. Coins must be
  // whole, which 1.5 is not, and a board needs its `data` even when it has an `own` record.
  it.each<[string, Record<string, unknown>]>([
    ['a box without an id', { mysteryBoxes: { 'u-1001': [{ name: 'x' }] } }],
    [
      'a prize of no whole coins',
      { mysteryBoxes: { 'u-1001': [{ id: 'b', prize: { coins: 1.5 } }] } },
    ],
    ['missions that are no list', { missions: {} }],
    ['an achievement without an id', { achievements: { 'u-1001': [{ name: 'x' }] } }],
    ['a board entry without an id', { leaderboards: { weekly: { data: [{ rank: 1 }] } } }],
    ['a board without data', { leaderboards: { weekly: { own: {} } } }],
  ])('refuses a set with %s', (_case, keys) => {
    expect(() => seedState(new Fixture('bad', keys))).toThrow(FixtureError);
  });
});
