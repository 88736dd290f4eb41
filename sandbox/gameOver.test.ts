// The "game-over" set: puckhead's unseen result in the closed fight, and a
// board of five with puckhead second, over the whole HTTP path.
import type { Sandbox } from './server';
import { call, startTestSandbox } from './testClient';

const TOKEN = 'token-u-1001';
const CLOSED = 'f-room-closed';
const V1 = '/mobile-aggregator-api/v1';

let sandbox: Sandbox;
// A new sandbox per test matters here: the last test marks the fight as seen, and that must not
// reach the test that expects the popup.
beforeEach(async () => {
  sandbox = await startTestSandbox({ fixture: 'game-over' });
});
afterEach(async () => {
  await sandbox.close();
});

/**
 * Reads the fight afresh on each call, so a test can compare the popup flag before and after a
 * change.
 */
const fight = async () =>
  (await call(sandbox, 'GET', `${V1}/fights/${CLOSED}`, { token: TOKEN })).body as {
    showPopUp: boolean;
  };

describe('the game-over set', () => {
  it('asks puckhead for the popup with a result of 3 won, 1 lost and 120 points', async () => {
    expect(await fight()).toMatchObject({ showPopUp: true });
    const result = await call(sandbox, 'GET', `${V1}/user/fight/${CLOSED}/result`, {
      token: TOKEN,
    });
    expect(result).toMatchObject({
      status: 200,
      body: { teamName: 'Penguins', won: 3, lost: 1, points: 120 },
    });
  });

  it('gives a board of five with puckhead second, which is also the own entry', async () => {
    const { body } = await call(sandbox, 'GET', `${V1}/predictions/fight/${CLOSED}/leaderboard`, {
      token: TOKEN,
    });
    const board = body as { content: { _id: string; rank: number }[]; user?: { _id: string } };
    // Pairs of rank and id in answer order, so this checks the sorting as well as who is on the
    // board.
    expect(board.content.map((entry) => [entry.rank, entry._id])).toEqual([
      [1, 'u-1002'],
      [2, 'u-1001'],
      [3, 'u-1003'],
      [4, 'u-1004'],
      [5, 'u-1005'],
    ]);
    // The own entry repeats row 2, and its score of 120 agrees with the points in the result
    // above.
    expect(board.user).toMatchObject({ _id: 'u-1001', rank: 2, score: 120 });
  });

  it('keeps the scheduled fight’s board of the set it extends', async () => {
    const { body } = await call(
      sandbox,
      'GET',
      `${V1}/predictions/fight/f-room-scheduled/leaderboard`,
      { token: TOKEN },
    );
    // Two rows, not five: the longer board belongs to the closed fight alone.
    expect((body as { content: unknown[] }).content).toHaveLength(2);
  });

  it('asks no more once marked seen, and still answers the result', async () => {
    // The order counts: the fight is read only after this request has been answered. Being seen
    // turns off the popup flag but must not remove the result, which is fetched again below.
    const visited = await call(sandbox, 'PUT', `/fight/v1/fight/${CLOSED}/visited`, {
      token: TOKEN,
    });
    expect(visited.status).toBe(200);
    expect(await fight()).toMatchObject({ showPopUp: false });
    const result = await call(sandbox, 'GET', `${V1}/user/fight/${CLOSED}/result`, {
      token: TOKEN,
    });
    expect(result.body).toMatchObject({ won: 3, points: 120 });
  });
});
