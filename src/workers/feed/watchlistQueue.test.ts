/*
 * Checks the queue alone, without store or backend: taps join, the test reports outcomes through
 * `finish`, and the recorded turns show who may go, who still waits and who was dropped.
 */
import { WatchlistQueue, type WatchlistTurn } from './watchlistQueue';

/** Joins the queue and records the turn once it comes. */
function tap(queue: WatchlistQueue, fightid: string) {
  const seen: { turn?: WatchlistTurn } = {};
  void queue.join(fightid).then((turn) => {
    seen.turn = turn;
  });
  // Returned before the promise settles; `turn` stays undefined for as long as the tap is waiting.
  return seen;
}

/**
 * An immediate runs after the pending promise callbacks, so turns already granted are recorded by
 * then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('WatchlistQueue', () => {
  it('lets a fight’s first tap go at once and holds the next until the answer', async () => {
    const queue = new WatchlistQueue();
    const first = tap(queue, 'f-1');
    const second = tap(queue, 'f-1');
    const other = tap(queue, 'f-2');
    await flush();

    expect([first.turn, second.turn, other.turn]).toEqual([
      { kind: 'go' },
      undefined,
      { kind: 'go' },
    ]);

    queue.finish('f-1', { ok: true });
    await flush();
    expect(second.turn).toEqual({ kind: 'go' });
  });

  it('drops every tap waiting behind a failure with the state to restore', async () => {
    const queue = new WatchlistQueue();
    tap(queue, 'f-1');
    const waiting = [tap(queue, 'f-1'), tap(queue, 'f-1')];
    const other = tap(queue, 'f-2');
    const behindOther = tap(queue, 'f-2');
    await flush();

    // The outcome's `restore` reaches both waiting taps, while the line of f-2 is untouched: its
    // second tap goes on waiting.
    queue.finish('f-1', { ok: false, restore: true });
    await flush();

    expect(waiting.map(({ turn }) => turn)).toEqual([
      { kind: 'dropped', restore: true },
      { kind: 'dropped', restore: true },
    ]);
    expect(other.turn).toEqual({ kind: 'go' });
    expect(behindOther.turn).toBeUndefined();
  });

  it.each([
    ['a failure', { ok: false, restore: false } as const],
    ['a success with nobody waiting', { ok: true } as const],
  ])('after %s a new tap starts afresh', async (_, outcome) => {
    const queue = new WatchlistQueue();
    tap(queue, 'f-1');
    // Either outcome removes the empty line, so the next `join` finds none and resolves at once.
    queue.finish('f-1', outcome);
    const later = tap(queue, 'f-1');
    await flush();

    expect(later.turn).toEqual({ kind: 'go' });
  });
});
