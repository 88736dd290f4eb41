/*
 * Checks fight predictions, leaderboards, results and commentary against the fight-room fixtures.
 * `answer` finds a route in the table and calls it with a hand-made context, so no server runs and
 * the user is simply the one the test names. Tests load their own state and read changes back from
 * that same object, which is why a state must be kept across the calls of one test. Only the
 * commentary part starts a sandbox and goes over HTTP, where a missing token can be tested.
 */
import { readSandboxConfig } from './config';
import { Fixture, FixtureError, loadFixture } from './fixtures';
import { silentLogger } from './logger';
import { relativeDate } from './relativeDates';
import { appRoutes } from './routes';
import { findRoute, type Answer } from './routes/types';
import type { Sandbox } from './server';
import { loadState, seedState, type SandboxState } from './state';
import { call, startTestSandbox } from './testClient';

const PUCKHEAD = 'u-1001';
const BENCH = 'u-1002';
const V1 = '/mobile-aggregator-api/v1';
const SCHEDULED = 'f-room-scheduled';
const LIVE = 'f-room-live';
const CLOSED = 'f-room-closed';

/**
 * One prediction as its reader sees it: `type` depends on who asks, while `proc` and `cons` name
 * the same two people for both.
 */
interface PredictionRow {
  id: string;
  type: string;
  isAccepted: boolean;
  isCancelled: boolean;
  proc: { username: string };
  cons: { username: string };
  predictionMessage: { challengeText: string; predictionText: string };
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
  // A path without a question mark leaves `search` undefined, and the default turns that into an
  // empty query.
  const [path, search = ''] = pathAndQuery.split('?');
  const found = findRoute(appRoutes, method, path);
  // A mistyped path in a test fails here at once, instead of looking like a 404 from the code
  // under test.
  if (found === undefined) throw new Error(`no route ${method} ${path}`);
  // The user id is taken as given and the token is only derived from it, so nothing here proves
  // that a route asks for a login.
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

/**
 * The page size is fixed at 10, which the paging test below relies on.
 */
const predictionsOf = (state: SandboxState, fightId: string, userId = PUCKHEAD, page = 1) =>
  answer(state, 'GET', `${V1}/predictions/fight/${fightId}?page=${page}&size=10`, { userId })
    .body as Page<PredictionRow>;
const ticketsOf = (state: SandboxState, userId = PUCKHEAD) => state.wallet.balance(userId).tickets;
/**
 * `verb` is the last part of the path, `accept` or `cancel`. The id is typed unknown so that a
 * test can send a wrong type, such as the number 7.
 */
const decide = (state: SandboxState, verb: string, predictionId: unknown, userId = PUCKHEAD) =>
  answer(state, 'PUT', `/fight/v1/predictions/${verb}`, { userId, body: { predictionId } });
/**
 * Looks at the fight as puckhead, since no user is passed on.
 */
const fightOf = (state: SandboxState, fightId: string) =>
  answer(state, 'GET', `${V1}/fights/${fightId}`).body as {
    isJoined: boolean;
    showPopUp: boolean;
    window: { endsIn: number };
  };

describe('relative fixture times', () => {
  // A fixed moment keeps the expected dates exact, whatever the clock says when the tests run.
  const RESET = Date.parse('2026-12-27T10:00:00.000Z');
  // The whole text has to match: missing braces, an unknown unit or words after the brace give
  // undefined instead of a guess. For `{reset-90s}`, 90 seconds before 10:00:00 is 09:58:30.
  it.each([
    ['{reset}', '2026-12-27T10:00:00.000Z'],
    ['{reset+40m}', '2026-12-27T10:40:00.000Z'],
    ['{reset-2h}', '2026-12-27T08:00:00.000Z'],
    ['{reset+1d}', '2026-12-28T10:00:00.000Z'],
    ['{reset-90s}', '2026-12-27T09:58:30.000Z'],
    ['reset+40m', undefined],
    ['{reset+40x}', undefined],
    ['{reset+40m} later', undefined],
  ])('read %j as %j', (text, date) => {
    expect(relativeDate(text, RESET)).toBe(date);
  });
});

describe('the fight-room fixtures', () => {
  // The second fixture leaves no ticket but 150 coins, enough for the pack of 5 at 100 and not for
  // the pack of 50 at 900.
  it.each<[string, number, number]>([
    ['fight-room', 3, 500],
    ['fight-room-broke', 0, 150],
  ])('%s gives puckhead %i tickets and %i coins, and packs of 5 and 50', (name, tickets, coins) => {
    const state = loadState(name);
    expect(state.wallet.balance(PUCKHEAD)).toMatchObject({ tickets, coins });
    expect(state.economy.ticketPacks).toEqual([
      { coins: 100, tickets: 5 },
      { coins: 900, tickets: 50 },
    ]);
  });

  it('keeps the scheduled window open for 40 minutes from the reset', () => {
    // `endsIn` counts seconds, so 40 minutes is 2400. A little time passes between loading the
    // state and reading it, so anything above 2395 and up to 2400 is accepted.
    const { window } = fightOf(loadState('fight-room'), SCHEDULED);
    expect(window.endsIn).toBeGreaterThan(40 * 60 - 5);
    expect(window.endsIn).toBeLessThanOrEqual(40 * 60);
  });

  // Each case leaves out one required thing: `cons`, any entries to repeat, or the entry's `_id`.
  // Such data must fail while seeding, before a route can meet it.
  it.each([
    [
      'a prediction without a challenged user',
      { predictions: [{ id: 'p', fightId: 'f', proc: 'u' }] },
    ],
    [
      'a commentary series without entries',
      { commentary: { m: [{ repeat: 2, from: '{reset}', minutesApart: 1, entries: [] }] } },
    ],
    ['a leaderboard entry without an id', { fightLeaderboards: { f: { content: [{ rank: 1 }] } } }],
  ])('refuses %s', (_case, keys) => {
    expect(() => seedState(new Fixture('bad', keys))).toThrow(FixtureError);
  });
});

describe("a fight's predictions", () => {
  it('lists the ones the user made or received, newest first, "received" on the challenged copy', () => {
    const state = loadState('fight-room');
    // Joins id and type into one text, so a single comparison checks order, selection and point of
    // view together.
    const rows = (userId: string) =>
      predictionsOf(state, SCHEDULED, userId).content.map(({ id, type }) => `${id} ${type}`);

    // The same three predictions appear in both lists with the types swapped: `p-room-3` is sent
    // for puckhead and received for benchwarmer. Someone on neither side gets an empty list, not
    // an error.
    expect(rows(PUCKHEAD)).toEqual(['p-room-3 sent', 'p-room-2 received', 'p-room-1 received']);
    expect(rows(BENCH)).toEqual(['p-room-3 received', 'p-room-2 sent', 'p-room-1 sent']);
    expect(rows('u-1003')).toEqual([]);
    // Index 2 is the oldest row, `p-room-1`, in which benchwarmer challenges puckhead.
    expect(predictionsOf(state, SCHEDULED).content[2]).toMatchObject({
      proc: { username: 'benchwarmer' },
      cons: { username: 'puckhead' },
      isAccepted: false,
      isCancelled: false,
      predictionMessage: {
        challengeText: 'I challenge you that',
        predictionText: 'The Bruins win by two goals',
      },
    });
  });

  it('pages ten at a time', () => {
    // `p-1` is dated one minute before the reset and `p-12` twelve, so the array is already newest
    // first and its first ten ids are the expected first page.
    const predictions = Array.from({ length: 12 }, (_, index) => ({
      id: `p-${index + 1}`,
      fightId: 'f-scheduled',
      proc: BENCH,
      cons: PUCKHEAD,
      createdAt: `{reset-${index + 1}m}`,
      predictionText: `Call ${index + 1}`,
    }));
    // The default feed is included because a fight the sandbox lacks is answered with 404, and
    // these predictions hang on `f-scheduled`.
    const state = seedState(
      new Fixture('many', { feed: loadFixture('default').get('feed'), predictions }),
    );
    const first = predictionsOf(state, 'f-scheduled');
    const second = predictionsOf(state, 'f-scheduled', PUCKHEAD, 2);

    expect(first.content.map(({ id }) => id)).toEqual(predictions.slice(0, 10).map(({ id }) => id));
    expect(first.metadata).toEqual({ page: 1, last: false });
    // Twelve rows at ten a page leave two for page 2, which is therefore the last.
    expect(second.content.map(({ id }) => id)).toEqual(['p-11', 'p-12']);
    expect(second.metadata).toEqual({ page: 2, last: true });
  });

  it('answers 404 for a fight the sandbox lacks', () => {
    const state = loadState('fight-room');
    expect(answer(state, 'GET', `${V1}/predictions/fight/f-none?page=1&size=10`).status).toBe(404);
  });
});

describe('accepting and chickening out', () => {
  // Puckhead starts with 3 tickets: accepting leaves 2, chickening out leaves 3. Each sets only
  // its own flag, and the row stays in the list.
  it.each<[string, string, number, Partial<PredictionRow>]>([
    ['an accept spends one ticket', 'accept', 2, { isAccepted: true, isCancelled: false }],
    ['a chicken-out spends none', 'cancel', 3, { isAccepted: false, isCancelled: true }],
  ])('%s and marks the row', (_case, verb, tickets, flags) => {
    const state = loadState('fight-room');

    const result = decide(state, verb, 'p-room-1');

    expect(result.status).toBe(200);
    expect(ticketsOf(state)).toBe(tickets);
    expect(
      predictionsOf(state, SCHEDULED).content.find(({ id }) => id === 'p-room-1'),
    ).toMatchObject(flags);
  });

  // The function in each row prepares the state before the refused call. A broken rule, such as no
  // ticket, a prediction already decided or an id that is no text, gives 400; accepting one's own
  // sent prediction gives 403; an unknown id gives 404.
  it.each<[string, string, (state: SandboxState) => void, string, unknown, number]>([
    ['an accept without a ticket', 'fight-room-broke', () => {}, 'accept', 'p-room-1', 400],
    [
      'a second accept',
      'fight-room',
      (state) => decide(state, 'accept', 'p-room-1'),
      'accept',
      'p-room-1',
      400,
    ],
    [
      'an accept after chickening out',
      'fight-room',
      (state) => decide(state, 'cancel', 'p-room-1'),
      'accept',
      'p-room-1',
      400,
    ],
    [
      'a chicken-out after accepting',
      'fight-room',
      (state) => decide(state, 'accept', 'p-room-1'),
      'cancel',
      'p-room-1',
      400,
    ],
    ['an accept of a sent prediction', 'fight-room', () => {}, 'accept', 'p-room-3', 403],
    ['an accept of an unknown prediction', 'fight-room', () => {}, 'accept', 'p-none', 404],
    ['an accept without a prediction id', 'fight-room', () => {}, 'accept', 7, 400],
  ])('refuses %s with a message, spending nothing', (_case, fixture, before, verb, id, status) => {
    const state = loadState(fixture);
    // Has to run before the two snapshots. After a first accept the balance is 2, and the refused
    // second call must leave it at 2, not at the original 3.
    before(state);
    const tickets = ticketsOf(state);
    // Kept as text, so a later change to the underlying objects cannot alter the snapshot as well.
    const rows = JSON.stringify(predictionsOf(state, SCHEDULED));

    const result = decide(state, verb, id);

    expect(result.status).toBe(status);
    expect(result.body).toEqual({ message: expect.any(String) });
    expect(ticketsOf(state)).toBe(tickets);
    expect(JSON.stringify(predictionsOf(state, SCHEDULED))).toBe(rows);
  });
});

describe("a fight's leaderboard and the user's result", () => {
  // The user's own entry is answered separately from `content`, so it can be there even when the
  // user is not on the board, as with rank 3 in the closed fight.
  it.each<[string, string, string, unknown]>([
    ['the own entry on the board', SCHEDULED, PUCKHEAD, { _id: PUCKHEAD, rank: 2 }],
    ['the own entry off the board', CLOSED, PUCKHEAD, { _id: PUCKHEAD, rank: 3 }],
    ['no own entry', CLOSED, 'u-1005', undefined],
  ])('answers the content and %s', (_case, fightId, userId, user) => {
    const state = loadState('fight-room');
    const { status, body } = answer(
      state,
      'GET',
      `${V1}/predictions/fight/${fightId}/leaderboard`,
      {
        userId,
      },
    );
    const board = body as { content: unknown[]; user?: unknown };

    expect(status).toBe(200);
    expect(board.content.length).toBeGreaterThan(0);
    // The key itself must be absent. A `user` key holding undefined would fail here, though
    // `toEqual` would let it pass.
    if (user === undefined) expect('user' in board).toBe(false);
    else expect(board.user).toMatchObject(user as object);
  });

  it('answers an empty board for a fight without one', () => {
    const state = loadState('fight-room');
    expect(answer(state, 'GET', `${V1}/predictions/fight/${LIVE}/leaderboard`).body).toEqual({
      content: [],
    });
  });

  // A fight without a result yet is a success with an empty object, so callers need not treat it
  // as an error.
  it.each<[string, string, unknown]>([
    ['nothing while the fight is open', SCHEDULED, {}],
    ['nothing for a live fight', LIVE, {}],
    ['the result once it is closed', CLOSED, { teamName: 'Penguins', lost: 1, points: 20 }],
  ])('answers %s', (_case, fightId, result) => {
    const { status, body } = answer(
      loadState('fight-room'),
      'GET',
      `${V1}/user/fight/${fightId}/result`,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject(result as object);
    // `toMatchObject({})` accepts any object, so the open and live fights need this strict
    // comparison to prove that nothing is given away early.
    if (fightId !== CLOSED) expect(body).toEqual({});
  });
});

describe('the fight detail', () => {
  // The two flags are independent: joining depends on having predictions in the fight, while the
  // popup is wanted only for the closed fight with an unseen result.
  it.each<[string, string, boolean, boolean]>([
    ['a fight the user has predictions in', SCHEDULED, true, false],
    ['a fight without them', LIVE, false, false],
    ['a closed fight whose result is unseen', CLOSED, true, true],
  ])('marks %s', (_case, fightId, isJoined, showPopUp) => {
    expect(fightOf(loadState('fight-room'), fightId)).toMatchObject({ isJoined, showPopUp });
  });

  it('stops asking for the result popup once it is marked seen', () => {
    const state = loadState('fight-room');
    // The mark is stored in `state`, so the second read must use the same object; a newly loaded
    // one would ask for the popup again.
    expect(answer(state, 'PUT', `/fight/v1/fight/${CLOSED}/visited`).status).toBe(200);
    expect(fightOf(state, CLOSED).showPopUp).toBe(false);
  });
});

describe('live commentary', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startTestSandbox({ fixture: 'fight-room' });
  });
  afterEach(() => sandbox.close());

  // Sends no token, so each commentary request here is made as a guest.
  const commentary = (query: string) => call(sandbox, 'GET', `/sportradar/v1/commentary?${query}`);

  it('pages the entries newest first, for a guest too', async () => {
    // The match has 35 entries: 30 fill the first page and 5 remain for the second.
    const first = await commentary('matchId=m-room-live&page=1&size=30');
    const second = await commentary('matchId=m-room-live&page=2&size=30');
    const page = first.body as Page<{ description: string; updated: string }>;
    const times = page.content.map(({ updated }) => Date.parse(updated));

    expect(first.status).toBe(200);
    expect(page.content).toHaveLength(30);
    expect(page.metadata).toEqual({ page: 1, last: false });
    expect(page.content[0].description).toBe('Two minutes for tripping #35');
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with itself
    // and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect((second.body as Page<unknown>).content).toHaveLength(5);
    expect((second.body as Page<unknown>).metadata.last).toBe(true);
  });

  // An empty match id is treated like a match without entries, a 200 with one empty last page,
  // while a page that cannot be read as a number is refused.
  it.each<[string, string, number, unknown]>([
    [
      'a match without commentary',
      'matchId=m-room-scheduled&page=1&size=30',
      200,
      { content: [], metadata: { page: 1, last: true } },
    ],
    [
      'no match',
      'matchId=&page=1&size=30',
      200,
      { content: [], metadata: { page: 1, last: true } },
    ],
    [
      'a page that is no number',
      'matchId=m-room-live&page=x&size=30',
      400,
      { message: expect.any(String) },
    ],
  ])('answers %s', async (_case, query, status, body) => {
    const result = await commentary(query);
    expect(result.status).toBe(status);
    expect(result.body).toEqual(body);
  });

  it('asks for a token on the fight-room routes', async () => {
    const result = await call(
      sandbox,
      'GET',
      `${V1}/predictions/fight/${SCHEDULED}?page=1&size=10`,
    );
    expect(result.status).toBe(401);
  });
});

describe('a deleted account', () => {
  it("takes its predictions, board entries and results with it, leaving the others' intact", () => {
    const state = loadState('fight-room');
    // Puckhead is on one side or the other of all three scheduled predictions, so benchwarmer's
    // list ends up empty too. On the board only benchwarmer's entry remains; its rank is not
    // checked.
    state.deleteUser(PUCKHEAD);

    expect(predictionsOf(state, SCHEDULED, BENCH).content).toEqual([]);
    expect(state.predictions.leaderboard(SCHEDULED, PUCKHEAD)).toEqual({
      content: [expect.objectContaining({ _id: BENCH })],
    });
    // Asks with the deleted id on purpose: puckhead had an entry and a result for this fight
    // before, and neither may come back.
    expect(state.predictions.leaderboard(CLOSED, PUCKHEAD).user).toBeUndefined();
    expect(state.predictions.result(CLOSED, PUCKHEAD)).toBeUndefined();
  });
});
