/*
 * Checks the search over everything, the match search and the user search against a sandbox
 * started before each test and closed after it, so no test depends on what another did. The tests
 * of the two grouped searches mostly reduce an answer to its titles and item ids with one helper,
 * which also requires status 200. Those lists are compared in order, so a change in sorting fails
 * as a wrong hit does. The expected ids, names and counts rest on the sandbox's own data and must
 * change with it.
 */
import type { Sandbox } from './server';
import { call, startTestSandbox } from './testClient';

const ALL = '/mobile-aggregator-api/v1/search';
const MATCHES = '/mobile-aggregator-api/v1/matches/search';
const USERS = '/mobile-aggregator-api/v1/user/search';

type Group = { title: string; data: Record<string, unknown>[] };

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.close());

/** Each group's title with its items' ids. */
async function groups(path: string, token?: string): Promise<[string, unknown[]][]> {
  const result = await call(sandbox, 'GET', path, { token });
  expect(result.status).toBe(200);
  const { content } = result.body as { content: Group[] };
  // Ids stay unknown because their type varies: one game's is the number 9001, another's the
  // string 'g-ahl-1'.
  return content.map(({ title, data }) => [title, data.map(({ _id }) => _id)]);
}

describe('the search over everything', () => {
  // Groups without a hit must be absent rather than empty: "ahl" expects Sport alone, and
  // "zamboni" an empty list.
  it.each<[string, string, [string, unknown[]][]]>([
    ['a league alias finds the league alone', '?q=ahl', [['Sport', ['league-ahl']]]],
    [
      'a side name, blanks around it, finds its game and its team',
      '?q=%20Hershey%20',
      [
        ['Match', ['g-ahl-1']],
        ['Team', ['team-her']],
      ],
    ],
    [
      'a team alias in any case finds its game and the team',
      '?q=kc',
      [
        ['Match', [9001]],
        ['Team', ['team-kc']],
      ],
    ],
    ['a text nothing holds', '?q=zamboni', []],
  ])('%s', async (_case, query, expected) => {
    expect(await groups(`${ALL}${query}`)).toEqual(expected);
  });

  it('lists everything for an empty text, with or without a token: sports, games, teams', async () => {
    // The route has auth set to false, so both passes must give the same lists.
    for (const token of [undefined, 'token-u-1001']) {
      const found = await groups(`${ALL}?q=`, token);
      expect(found.map(([title]) => title)).toEqual(['Sport', 'Match', 'Team']);
      expect(found[0][1]).toEqual([
        'league-nhl',
        'league-nfl',
        'league-nba',
        'league-mlb',
        'league-ahl',
      ]);
      // The match search below splits the same 17 games by league: 14 + 1 + 2.
      expect(found[1][1]).toHaveLength(17);
      expect(found[1][1]).toContain('g-ahl-2');
      expect(found[2][1]).toHaveLength(63);
    }
  });

  it('answers the records the rows draw: a league with its logo, a game with its sides', async () => {
    const result = await call(sandbox, 'GET', `${ALL}?q=hershey`);
    const { content } = result.body as { content: Group[] };
    // The first group is Match, since no league holds "hershey" and the empty Sport group is
    // dropped. toMatchObject lets the game carry further fields.
    expect(content[0].data[0]).toMatchObject({
      _id: 'g-ahl-1',
      home: { id: 301, name: 'Hershey Bears', alias: 'HER' },
      away: { id: 302, alias: 'MIL' },
    });
    const sport = await call(sandbox, 'GET', `${ALL}?q=american`);
    // toEqual is strict here, so an extra field on the league fails; only the port in the logo's
    // address may vary.
    expect((sport.body as { content: Group[] }).content[0].data[0]).toEqual({
      _id: 'league-ahl',
      alias: 'AHL',
      name: 'American Hockey League',
      logo: { x1: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/logo-1\.png$/) },
    });
  });
});

describe('the match search', () => {
  it.each<[string, string, [string, unknown[]][]]>([
    ["a side's name", '?q=bears', [['American Hockey League', ['g-ahl-1']]]],
    [
      'a name in one league, its games soonest first',
      '?q=rangers',
      [['National Hockey League', ['g-nhl-1', 'g-nhl-6']]],
    ],
    ['a text no side holds', '?q=zamboni', []],
  ])('groups %s', async (_case, query, expected) => {
    const found = await groups(`${MATCHES}${query}`);
    // Cut to two ids, so the case checks which games come first, not how many the league has.
    expect(found.map(([title, ids]) => [title, ids.slice(0, 2)])).toEqual(expected);
  });

  it('lists every league with games for an empty text, a game without sides included', async () => {
    const found = await groups(`${MATCHES}?q=`);
    // Leagues without games get no group, so the NBA and MLB, listed under Sport above, are
    // missing here.
    expect(found.map(([title, ids]) => [title, ids.length])).toEqual([
      ['National Hockey League', 14],
      ['National Football League', 1],
      ['American Hockey League', 2],
    ]);
  });
});

describe('the user search', () => {
  it.each<[string, string, string[]]>([
    ['a part of a name, any case', '?username=BEN', ['benchwarmer']],
    [
      'no name: every user with one',
      '',
      ['puckhead', 'benchwarmer', 'icequeen', 'creasecrew', 'bluelinebetty'],
    ],
  ])('finds %s as user summaries', async (_case, query, names) => {
    const result = await call(sandbox, 'GET', `${USERS}${query}`, { token: 'token-u-1001' });
    const { content } = result.body as { content: Record<string, unknown>[] };
    expect(content.map(({ username }) => username)).toEqual(names);
    // Sorting makes the order of the keys irrelevant, while any field beyond these three fails.
    expect(Object.keys(content[0]).sort()).toEqual(['_id', 'logoUrl', 'username']);
  });
});
