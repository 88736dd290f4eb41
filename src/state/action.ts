// Shapes shared by every feature's creators and reducers.

/** A callback a screen hands to a worker inside its action. */
export type Callback<Args extends unknown[] = []> = (...args: Args) => void;

/** The common worker report: success first, the answer second. */
export type ResultCallback<Data = unknown> = (ok: boolean, data?: Data) => void;

/** A record from the backend whose fields the app does not rely on yet. */
export type BackendRecord = Record<string, unknown>;

/** The action of a failure creator: the failure as payload, marked `error`. */
export type FailureAction<T extends string> = {
  type: T;
  payload: unknown;
  error: true;
};

export function failure<T extends string>(type: T, error: unknown): FailureAction<T> {
  return { type, payload: error, error: true };
}

/**
 * The end of a reducer's switch over the closed set it answers: the compiler
 * proves every member has its case, and any other action leaves the slice as
 * it is, the very same object.
 */
export function unchanged<S>(_action: never, state: S): S {
  return state;
}
