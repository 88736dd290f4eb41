/*
 * Checks challenge templates and the putting up of challenges by calling the route table directly,
 * with no server or network. `answer` finds the route and hands it a made-up request context; the
 * small helpers on top of it fetch templates, put up a challenge and read a user's predictions.
 * Each test loads its own state, so tickets spent in one test are not missing in the next. Effects
 * are read back through the wallet and the same routes.
 */
import { readSandboxConfig } from './config';
import { Fixture, FixtureError } from './fixtures';
import { silentLogger } from './logger';
import { appRoutes } from './routes';
import { findRoute, type Answer } from './routes/types';
import { loadState, seedState, type SandboxState } from './state';

const PUCKHEAD = 'u-1001';
const BENCH = 'u-1002';
const ICEQUEEN = 'u-1003';
const SCHEDULED = 'f-room-scheduled';
const MATCH = 'm-room-scheduled';
const V1 = '/mobile-aggregator-api/v1';

interface Template {
  templateId: string;
  teamName: string;
  predictionText: string;
}
interface Page<Row> {
  content: Row[];
  metadata: { page: number; last: boolean };
}

/** Answers the app's request as the user, straight from the route table. */
function answer(
  state: SandboxState,
  method: string,
  pathAndQuery: string,
  { userId = PUCKHEAD, body }: { userId?: string; body?: unknown } = {},
): Answer {
  // The route is found by the path alone, so the query is split off first; a path without one gets
  // an empty query.
  const [path, search = ''] = pathAndQuery.split('?');
  const found = findRoute(appRoutes, method, path);
  // A mistyped method or path fails here by name and not as a type error on `found.route`.
  if (found === undefined) throw new Error(`no route ${method} ${path}`);
  // The user id is passed in directly, so acting as another user takes no sign-in, only another
  // `userId`.
  return found.route.answer({
    state,
    config: readSandboxConfig({}),
    logger: silentLogger,
    body,
    query: new URLSearchParams(search),
    params: found.params,
    userId,
    token: `token-${userId}`,
    origin: 'http://127.0.0.1:4010',
    range: '',
  });
}

const templates = (state: SandboxState, teamId: string, page: number, matchId = MATCH) =>
  answer(state, 'GET', `/fight/v1/predictions/match/${matchId}/team/${teamId}?page=${page}&size=10`)
    .body as Page<Template>;
const putUp = (state: SandboxState, body: unknown, userId = PUCKHEAD) =>
  answer(state, 'POST', '/fight/v1/predictions/bulk', { userId, body });
/**
 * Turns the predictions a user sees in a fight into short texts such as "sent The Bruins win in
 * regulation". The page of 50 is meant to hold them all, since the tests compare lengths before
 * and after.
 */
const texts = (state: SandboxState, userId: string, fightId = SCHEDULED) =>
  (
    answer(state, 'GET', `${V1}/predictions/fight/${fightId}?page=1&size=50`, { userId })
      .body as Page<{ type: string; predictionMessage: { predictionText: string } }>
  ).content.map(({ type, predictionMessage }) => `${type} ${predictionMessage.predictionText}`);

/**
 * A body that is accepted as it stands. The refusal cases lay a single change over it, so each has
 * one reason to fail.
 */
const CHALLENGE = { cons: [BENCH], fightId: SCHEDULED, templateId: 't-bos-3', teamId: 'team-bos' };

describe('challenge templates', () => {
  it.each([
    ['team-bos', 'Bruins'],
    ['team-nyr', 'Rangers'],
  ])('offers %s twelve of its own, ten a page, each holding "The %s"', (teamId, team) => {
    const state = loadState('fight-room');
    const first = templates(state, teamId, 1);
    const second = templates(state, teamId, 2);

    expect([first.content.length, first.metadata]).toEqual([10, { page: 1, last: false }]);
    expect([second.content.length, second.metadata]).toEqual([2, { page: 2, last: true }]);
    const all = [...first.content, ...second.content];
    // Twelve different ids over both pages show that page 2 goes on where page 1 stopped, with no
    // row repeated or skipped.
    expect(new Set(all.map((item) => item.templateId)).size).toBe(12);
    for (const item of all) {
      expect(item.teamName).toBe(team);
      expect(item.predictionText).toContain(`The ${team}`);
    }
  });

  it('answers an empty last page for a match or side without templates', () => {
    const state = loadState('fight-room');
    // Having no templates is a normal answer: page 1, empty and already the last.
    expect(templates(state, 'team-tor', 1, 'm-room-live')).toEqual({
      content: [],
      metadata: { page: 1, last: true },
    });
    expect(templates(state, 'team-nyr', 1, 'm-room-closed').content).toEqual([]);
  });

  // In the last case the two equal ids belong to different sides, so an id must be unique across
  // the sides of a match and not just within one.
  it.each([
    [
      'a text without "The " and the team',
      { m: { a: [{ templateId: 't', teamName: 'Bruins', predictionText: 'Bruins win' }] } },
    ],
    [
      'a template without an id',
      { m: { a: [{ teamName: 'Bruins', predictionText: 'The Bruins win' }] } },
    ],
    ['a side that is no list', { m: { a: { templateId: 't' } } }],
    [
      'the same id twice',
      {
        m: {
          a: [{ templateId: 't', teamName: 'A', predictionText: 'The A win' }],
          b: [{ templateId: 't', teamName: 'B', predictionText: 'The B win' }],
        },
      },
    ],
  ])('refuses a set with %s', (_case, challengeTemplates) => {
    expect(() => seedState(new Fixture('bad', { challengeTemplates }))).toThrow(FixtureError);
  });
});

describe('putting up a challenge', () => {
  it('makes one prediction per opponent, each paid with one of the challenger’s tickets', () => {
    const state = loadState('fight-room');
    // The fixture may already hold predictions of this user, so the test counts the growth and not
    // the total.
    const before = texts(state, PUCKHEAD).length;

    const made = putUp(state, { ...CHALLENGE, cons: [BENCH, ICEQUEEN] });

    expect(made.status).toBe(200);
    // The challenger starts with 3 tickets and pays one per opponent: 3 - 2 = 1. Opponents pay
    // nothing yet.
    expect(state.wallet.balance(PUCKHEAD).tickets).toBe(1);
    expect(state.wallet.balance(BENCH).tickets).toBe(10);
    const mine = texts(state, PUCKHEAD);
    expect(mine).toHaveLength(before + 2);
    // New predictions come first, and both rows read the same because they share one template and
    // differ in the opponent.
    expect(mine.slice(0, 2)).toEqual([
      'sent The Bruins win in regulation',
      'sent The Bruins win in regulation',
    ]);
    expect(texts(state, BENCH)[0]).toBe('received The Bruins win in regulation');
    expect(texts(state, ICEQUEEN)).toEqual(['received The Bruins win in regulation']);
  });

  it('takes the last ticket for the third opponent', () => {
    const state = loadState('fight-room');
    expect(putUp(state, { ...CHALLENGE, cons: [BENCH, ICEQUEEN, 'u-1004'] }).status).toBe(200);
    // Three opponents use up exactly the 3 tickets, which is still allowed; the next challenge,
    // with a single opponent, finds none left.
    expect(state.wallet.balance(PUCKHEAD).tickets).toBe(0);
    expect(putUp(state, CHALLENGE)).toMatchObject({ status: 400 });
  });

  it('lets a new challenge be accepted by its opponent for a ticket of theirs', () => {
    const state = loadState('fight-room');
    putUp(state, CHALLENGE);
    const rows = answer(state, 'GET', `${V1}/predictions/fight/${SCHEDULED}?page=1&size=10`, {
      userId: BENCH,
    }).body as Page<{ id: string }>;

    // The newest row comes first, so `content[0]` is the challenge just put up. Accepting is the
    // moment the opponent pays: 10 - 1 = 9.
    const accepted = answer(state, 'PUT', '/fight/v1/predictions/accept', {
      userId: BENCH,
      body: { predictionId: rows.content[0].id },
    });
    expect(accepted.status).toBe(200);
    expect(state.wallet.balance(BENCH).tickets).toBe(9);
  });

  // Most rows share status 400, so the message pattern is what shows that the intended check
  // refused the request. Four opponents against 3 tickets must fail as a whole, not after three
  // have been paid for.
  it.each<[string, Record<string, unknown>, number, RegExp]>([
    ['more opponents than tickets', { cons: [BENCH, ICEQUEEN, 'u-1004', 'u-1005'] }, 400, /ticket/],
    ['a closed window', { fightId: 'f-room-live' }, 400, /window is closed/],
    ['a template of the other side', { templateId: 't-nyr-1' }, 400, /offered/],
    ['an unknown template', { templateId: 't-none' }, 400, /offered/],
    ['the challenger among the opponents', { cons: [BENCH, PUCKHEAD] }, 400, /other users/],
    ['an opponent twice', { cons: [BENCH, BENCH] }, 400, /each once/],
    ['no opponent', { cons: [] }, 400, /Send/],
    ['opponents that are no list', { cons: BENCH }, 400, /Send/],
    ['no side', { teamId: undefined }, 400, /Send/],
    ['an unknown fight', { fightId: 'f-none' }, 404, /not found/],
  ])('refuses %s, spending nothing and making nothing', (_case, change, status, text) => {
    const state = loadState('fight-room');
    const before = texts(state, PUCKHEAD);

    // The change is spread last so that it wins; `teamId: undefined` thereby blanks the side of
    // the valid body.
    const refused = putUp(state, { ...CHALLENGE, ...change });

    expect(refused.status).toBe(status);
    expect((refused.body as { message: string }).message).toMatch(text);
    expect(state.wallet.balance(PUCKHEAD).tickets).toBe(3);
    expect(texts(state, PUCKHEAD)).toEqual(before);
  });
});
