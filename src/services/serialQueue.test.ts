/*
 * Checks the order, the failures and the separation of queued tasks. Gates hold a task open until
 * the test releases it, so the order is forced rather than left to timing.
 */
import { createSerialQueue } from './serialQueue';

/** A promise with its resolve and reject handed out. */
function gate<T = void>() {
  // Placeholders only until the promise executor runs, which happens synchronously, so the caller
  // gets the real functions.
  let open: (value: T) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createSerialQueue', () => {
  it('starts a task only when the one before it has ended, in the order handed in', async () => {
    const run = createSerialQueue();
    const first = gate();
    const steps: string[] = [];
    const a = run(async () => {
      steps.push('a starts');
      await first.promise;
      steps.push('a ends');
      return 'a';
    });
    const b = run(async () => {
      steps.push('b runs');
      return 'b';
    });
    // A timer fires after the pending promise callbacks, so `b` would have run by now if the queue
    // had let it.
    await flush();
    expect(steps).toEqual(['a starts']);

    first.open();
    await expect(Promise.all([a, b])).resolves.toEqual(['a', 'b']);
    expect(steps).toEqual(['a starts', 'a ends', 'b runs']);
  });

  it('passes a failure to its own caller and still runs the next task', async () => {
    const run = createSerialQueue();
    // The caller gets the raw rejection, while the queue chains the next task on a copy that has
    // caught it.
    const failing = run(() => Promise.reject(new Error('disk full')));
    const next = run(async () => 'ran');
    await expect(failing).rejects.toThrow('disk full');
    await expect(next).resolves.toBe('ran');
  });

  it('keeps separate queues apart', async () => {
    const held = gate();
    const slow = createSerialQueue();
    const other = createSerialQueue();
    // Stays pending during the next check; a chain shared by both queues would leave that check
    // waiting.
    void slow(() => held.promise);
    await expect(other(async () => 'not held')).resolves.toBe('not held');
    held.open();
  });
});
