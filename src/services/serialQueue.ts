// One-after-another runner for asynchronous tasks. A read-modify-write that
// runs through it starts only when the one before it has ended, so two of them
// never read the same old value and overwrite each other.

/** Runs the task after every task handed in before it; resolves or rejects as the task does. */
export type SerialRunner = <T>(task: () => Promise<T>) => Promise<T>;

export function createSerialQueue(): SerialRunner {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const result = last.then(task);
    // A failed task must not hold up the ones after it.
    last = result.catch(() => undefined);
    return result;
  };
}
