import { create } from 'axios';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

// The store, the worker middleware and one HTTP instance, as the app sets them
// up at load; nothing is requested until a `floor/ping` is dispatched.
const http = create({ baseURL: 'http://127.0.0.1:1', timeout: 5000 });

interface FloorState {
  pings: number;
}

interface PingAction {
  type: 'floor/ping';
}

function floorReducer(state: FloorState = { pings: 0 }, action: PingAction): FloorState {
  return action.type === 'floor/ping' ? { pings: state.pings + 1 } : state;
}

function* ping() {
  try {
    yield call(http.get, '/ping');
  } catch {
    // Only the libraries' load time matters here.
  }
}

function* floorSaga() {
  yield takeLatest('floor/ping', ping);
}

export function createFloorStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(floorReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(floorSaga);
  return store;
}
