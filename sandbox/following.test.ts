/*
 * Runs the paged list of followed users and the search over it through HTTP, then checks the
 * follow data directly on a seeded state. Each HTTP case gets a sandbox of its own, started before
 * it and closed after it, and reads as the one user behind the token. `get` turns an answer into a
 * status and a typed page, and `names` reduces that page to usernames in answer order for the
 * tables to compare.
 */
import { Fixture, FixtureError, loadFixture } from './fixtures';
import type { Sandbox } from './server';
import { seedState } from './state';
import { call, startTestSandbox } from './testClient';

const FOLLOWING = '/mobile-aggregator-api/v1/following';
const SEARCH = '/mobile-aggregator-api/v1/following/search';
const TOKEN = 'token-u-1001';

/**
 * `metadata` is optional because one type serves both endpoints: the list carries it, the search
 * must not.
 */
type FollowPage = {
  following: { user: { _id: string; username: string; logoUrl: string }; followed: boolean }[];
  metadata?: { page: number; last: boolean };
};

describe('the following endpoints', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  const get = async (path: string) => {
    const result = await call(sandbox, 'GET', path, { token: TOKEN });
    return { status: result.status, page: result.body as FollowPage };
  };
  const names = (page: FollowPage) => page.following.map(({ user }) => user.username);

  // Pages count from 1 over three followed users. With size 2, page 2 skips two rows and holds the
  // one left, so `last` is true. Page 3 of size 30 is still a 200: it echoes the page number asked
  // for, with no rows.
  it.each<[string, string, string[], { page: number; last: boolean }]>([
    [
      'a first page with more after it',
      '?page=1&size=2',
      ['icequeen', 'creasecrew'],
      { page: 1, last: false },
    ],
    ['the last page', '?page=2&size=2', ['bluelinebetty'], { page: 2, last: true }],
    [
      'one page of the app size',
      '?page=1&size=30',
      ['icequeen', 'creasecrew', 'bluelinebetty'],
      { page: 1, last: true },
    ],
    ['a page past the end', '?page=3&size=30', [], { page: 3, last: true }],
  ])('pages: %s', async (_case, query, expected, metadata) => {
    const { status, page } = await get(`${FOLLOWING}${query}`);
    expect(status).toBe(200);
    expect(names(page)).toEqual(expected);
    expect(page.metadata).toEqual(metadata);
  });

  it('answers follow rows of user summaries', async () => {
    const { page } = await get(`${FOLLOWING}?page=1&size=1`);
    expect(page.following).toEqual([
      { user: { _id: 'u-1003', username: 'icequeen', logoUrl: '' }, followed: true },
    ]);
  });

  // The text matches anywhere in the name: "e" occurs in all three usernames, so it must return
  // the same list, in the same order, as no text at all.
  it.each<[string, string, string[]]>([
    ['a part of a name, any case', '?username=BLUE', ['bluelinebetty']],
    ['a letter many names hold', '?username=e', ['icequeen', 'creasecrew', 'bluelinebetty']],
    ['no text: everyone', '', ['icequeen', 'creasecrew', 'bluelinebetty']],
    ['a name nobody followed holds', '?username=benchwarmer', []],
  ])('searches %s', async (_case, query, expected) => {
    const { status, page } = await get(`${SEARCH}${query}`);
    expect(status).toBe(200);
    expect(names(page)).toEqual(expected);
    expect(page).not.toHaveProperty('metadata');
  });

  it.each<[string, string, { token?: string }, number]>([
    ['a page that is no whole number', `${FOLLOWING}?page=x&size=30`, { token: TOKEN }, 400],
    ['a page without a token', `${FOLLOWING}?page=1&size=30`, {}, 401],
    ['a search without a token', `${SEARCH}?username=ice`, {}, 401],
  ])('refuses %s', async (_case, path, options, status) => {
    expect((await call(sandbox, 'GET', path, options)).status).toBe(status);
  });
});

describe('the follows data', () => {
  it('forgets a deleted account on both sides', () => {
    const state = seedState(loadFixture('default'));
    state.deleteUser('u-1003');
    // u-1003 was the first of three follows, so the other two must stay in order. Deleting u-1001
    // next removes the follower's own list, which then reads as an empty array rather than
    // undefined.
    expect(state.following.followedBy('u-1001')).toEqual(['u-1004', 'u-1005']);
    state.deleteUser('u-1001');
    expect(state.following.followedBy('u-1001')).toEqual([]);
  });

  // Each row breaks one level of the data: the outer record, one user's list, one id in a list.
  // The error must come from seeding, before a request could meet the bad set.
  it.each<[string, unknown]>([
    ['follows that are no record', ['u-1002']],
    ['a list that is no list', { 'u-1001': 'u-1002' }],
    ['an id that is no text', { 'u-1001': [1002] }],
  ])('refuses %s', (_case, follows) => {
    expect(() => seedState(new Fixture('broken', { follows }))).toThrow(FixtureError);
  });
});
