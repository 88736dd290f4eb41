// A fresh real store for worker and reducer tests: the real reducers, the
// real bindings (all of them, or the given saga), and a log of every action
// dispatched, by screens and by workers alike.
import MockAdapter from 'axios-mock-adapter';
import type { Middleware, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import { apiClient } from '../api/APIManager';
import { bindAppActionCreators } from '../state/actionCreators';
import { configureStore } from '../state/configureStore';
import { rootSaga } from '../workers/rootSaga';

export function makeStore(saga: Saga<[]> = rootSaga) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const { store, sagaTask } = configureStore(saga, [record]);
  const actions = bindAppActionCreators(store.dispatch);
  /** The types dispatched so far, in order. */
  const types = () => dispatched.map((action) => action.type);
  return { store, actions, dispatched, types, stop: () => sagaTask.cancel() };
}

export type TestStore = ReturnType<typeof makeStore>;

/** Answers the app's HTTP client; call `restore()` after the test. */
export function mockBackend(): MockAdapter {
  return new MockAdapter(apiClient);
}

/** Lets pending promises (answers, storage, worker steps) run; works with fake timers too. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await Promise.resolve();
  }
}

/** A promise with its resolve handle, for answers that arrive when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
