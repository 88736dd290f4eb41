/*
 * Asks the endpoints that list users (joins of a fight, followed users, user search) over HTTP and
 * checks names, order, paging and refusals. Each of these tests gets its own sandbox with the
 * fight-room set, closed again afterwards. The last block needs no server: it seeds a state from a
 * small fixture written in the test, to check how joins data is validated and what a deleted
 * account leaves behind.
 */
import { Fixture, FixtureError } from './fixtures';
import type { Sandbox } from './server';
import { seedState } from './state';
import { call, startTestSandbox } from './testClient';

const JOINS = (fightId: string) => `/mobile-aggregator-api/v1/fight/${fightId}/joins`;
const SEARCH = '/mobile-aggregator-api/v1/user/search';
const FOLLOWING = '/mobile-aggregator-api/v1/following';
const TOKEN = 'token-u-1001';

type Users = { _id: string; username: string; logoUrl: string }[];

describe('the challenge user endpoints of the fight room', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox({ fixture: 'fight-room' });
  });
  afterEach(() => sandbox.close());

  // `null` stands for a request without a token; `undefined` could not, since it would bring back
  // the default token.
  const get = (path: string, token: string | null = TOKEN) =>
    call(sandbox, 'GET', path, token === null ? {} : { token });
  const names = (users: Users) => users.map(({ username }) => username);

  it('pages the users who joined the scheduled fight, the caller among them', async () => {
    // A page of one out of two joined users is the smallest case where `last` must be false; the
    // size of 10 below holds both and turns it true.
    const first = await get(`${JOINS('f-room-scheduled')}?page=1&size=1`);
    const body = first.body as { content: Users; metadata: object };
    expect(first.status).toBe(200);
    expect(body.content).toEqual([{ _id: 'u-1002', username: 'benchwarmer', logoUrl: '' }]);
    expect(body.metadata).toEqual({ page: 1, last: false });

    const all = (await get(`${JOINS('f-room-scheduled')}?page=1&size=10`)).body as {
      content: Users;
      metadata: object;
    };
    expect(names(all.content)).toEqual(['benchwarmer', 'puckhead']);
    expect(all.metadata).toEqual({ page: 1, last: true });
  });

  it('lists puckhead following benchwarmer and three more', async () => {
    const page = (await get(`${FOLLOWING}?page=1&size=30`)).body as {
      following: { user: Users[number] }[];
    };
    expect(page.following.map(({ user }) => user.username)).toEqual([
      'benchwarmer',
      'icequeen',
      'creasecrew',
      'bluelinebetty',
    ]);
  });

  it.each<[string, string, string[]]>([
    ['a part of a name', '?username=ben', ['benchwarmer']],
    ['any case', '?username=ICE', ['icequeen']],
    [
      'a letter many names hold',
      '?username=c',
      ['puckhead', 'benchwarmer', 'icequeen', 'creasecrew'],
    ],
    ['a name nobody holds', '?username=zamboni', []],
    [
      'no text: the default list',
      '',
      ['puckhead', 'benchwarmer', 'icequeen', 'creasecrew', 'bluelinebetty'],
    ],
  ])('searches users by %s', async (_case, query, expected) => {
    const result = await get(`${SEARCH}${query}`);
    expect(result.status).toBe(200);
    // The lists are compared in order too. "c" leaves out only bluelinebetty, the one name of the
    // default list without that letter.
    expect(names((result.body as { content: Users }).content)).toEqual(expected);
    expect(result.body).not.toHaveProperty('metadata');
  });

  // Each row changes one thing about a request that is otherwise accepted, so the status can be
  // laid to that one cause. Pages count from 1, which makes page 0 a bad request and not an empty
  // page.
  it.each<[string, string, string | null, number]>([
    ['joins of an unknown fight', `${JOINS('f-nope')}?page=1&size=10`, TOKEN, 404],
    ['joins with bad paging', `${JOINS('f-room-scheduled')}?page=0&size=10`, TOKEN, 400],
    ['joins without a token', `${JOINS('f-room-scheduled')}?page=1&size=10`, null, 401],
    ['a search without a token', `${SEARCH}?username=ben`, null, 401],
  ])('refuses %s', async (_case, path, token, status) => {
    expect((await get(path, token)).status).toBe(status);
  });
});

describe('the fight joins data', () => {
  it('forgets a deleted account', () => {
    const state = seedState(
      new Fixture('joins', {
        users: [{ userid: 'u-1' }, { userid: 'u-2' }],
        fightJoins: { 'f-1': ['u-1', 'u-2'] },
      }),
    );
    // Joins hold bare user ids, so deleting the user has to take the id out of them as well.
    state.deleteUser('u-1');
    expect(state.fightJoins.listed('f-1')).toEqual(['u-2']);
  });

  it.each<[string, unknown]>([
    ['joins that are no record', ['u-1']],
    ['a list that is no list', { 'f-1': 'u-1' }],
    ['an id that is no text', { 'f-1': [1] }],
  ])('refuses %s', (_case, fightJoins) => {
    // The seeding itself throws, so it must run inside the function given to `expect`.
    expect(() => seedState(new Fixture('broken', { fightJoins }))).toThrow(FixtureError);
  });
});
