import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { rootReducer } from './rootReducer';

/**
 * A store over the root reducer, with the worker middleware as its only
 * middleware and no preloaded state, and `saga` running on it at once.
 * `observers` (tests only) see each action before the worker middleware.
 */
export function configureStore(saga: Saga<[]>, observers: Middleware[] = []) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(...observers, sagaMiddleware));
  const sagaTask: Task = sagaMiddleware.run(saga);
  return { store, sagaTask };
}

export type AppStore = ReturnType<typeof configureStore>['store'];

export type AppDispatch = AppStore['dispatch'];
