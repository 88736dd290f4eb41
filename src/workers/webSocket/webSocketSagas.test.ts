/*
 * Runs the web socket sagas in a small store and checks that a token request leads to a connection
 * only when a usable token comes back. The HTTP client is the app's own with a mock adapter, the
 * realtime client is a fake that records its calls, and the profile is a fixed stub. Each test
 * dispatches the request and polls for a visible sign that the worker is done. Client, adapter and
 * connection outlive a test, so afterEach clears them.
 */
import MockAdapter from 'axios-mock-adapter';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { apiClient } from '@/api/APIManager';
import { getWebSocketUrl } from '@/api/urls';
import { disConnectWebSocket, isWebSocketConnected } from '@/services/realtime';
import { WebSocketActionCreators } from '@/state/webSocket/webSocketActions';
import { webSocketReducer } from '@/state/webSocket/webSocketReducer';
import { latestFakeCentrifuge } from '@/testing/fakes/centrifuge';
import { webSocketSagas } from './webSocketSagas';

const http = new MockAdapter(apiClient);
/**
 * Taken once for the whole module, so its list of calls is emptied in place between tests.
 */
const client = latestFakeCentrifuge();
let log: jest.SpyInstance;
let running: Task | undefined;

/**
 * The profile reducer ignores actions and holds just the user token.
 */
function makeStore(actualToken: string | null = 'user-token') {
  const profile = (state = { actualToken }) => state;
  const saga = createSagaMiddleware();
  const store = legacy_createStore(
    combineReducers({ profile, webSocketReducer }),
    applyMiddleware(saga),
  );
  // A saga can run only once the middleware is mounted by creating the store. The task is kept so
  // that afterEach can cancel its watchers.
  running = saga.run(function* root() {
    yield all(webSocketSagas);
  });
  return store;
}

/**
 * Checks up to 100 times, 5 ms apart, so it gives up after roughly half a second; the closing
 * expect turns that into a failed test.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !condition(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}

beforeEach(() => {
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  running?.cancel();
  disConnectWebSocket();
  // Comes after the disconnect, so a call recorded by it does not reach the next test.
  client.calls.length = 0;
  http.reset();
  log.mockRestore();
});

describe('getWebSocketTokenWorker', () => {
  it('asks for a token with the user token and connects with the answer', async () => {
    http.onPost(getWebSocketUrl).reply(200, { connectionToken: 'conn-1' });
    const store = makeStore('user-token');

    store.dispatch(WebSocketActionCreators.getWebSocketToken());
    await waitUntil(() => client.calls.includes('connect'));

    expect(http.history.post).toHaveLength(1);
    expect(http.history.post[0].headers?.Authorization).toBe('Bearer user-token');
    expect(http.history.post[0].data).toBeUndefined();
    expect(store.getState().webSocketReducer.connectionToken).toBe('conn-1');
    expect(client.calls).toEqual(['setToken:conn-1', 'connect']);
    // Asking to connect is not yet a connection; the test lets the fake accept it by hand.
    client.acceptConnection();
    expect(isWebSocketConnected()).toBe(true);
  });

  // The refusal carries a token on purpose: the status has to count before the body does. 42 and
  // the empty token come with status 200 and must be turned down by their value.
  it.each([
    ['an answer without the token', (mock: MockAdapter) => mock.onPost().reply(200, {})],
    ['an empty token', (mock: MockAdapter) => mock.onPost().reply(200, { connectionToken: '' })],
    [
      'a token that is not text',
      (mock: MockAdapter) => mock.onPost().reply(200, { connectionToken: 42 }),
    ],
    ['a refusal', (mock: MockAdapter) => mock.onPost().reply(403, { connectionToken: 'conn-x' })],
    ['a server failure', (mock: MockAdapter) => mock.onPost().reply(500)],
    ['no answer', (mock: MockAdapter) => mock.onPost().networkError()],
    ['a timeout', (mock: MockAdapter) => mock.onPost().timeout()],
  ])('keeps everything as it was after %s', async (_case, answer) => {
    answer(http);
    const store = makeStore();

    store.dispatch(WebSocketActionCreators.getWebSocketToken());
    // A failure changes neither the store nor the client, so the warning is the one sign to wait
    // for.
    await waitUntil(() => log.mock.calls.some(([text]) => text === 'Web Socket token API failed'));

    expect(store.getState().webSocketReducer.connectionToken).toBeNull();
    expect(client.calls).toEqual([]);
  });

  it('logs a refusal without the token it carried', async () => {
    http.onPost(getWebSocketUrl).reply(403, { connectionToken: 'conn-x', message: 'Forbidden' });
    const store = makeStore();

    store.dispatch(WebSocketActionCreators.getWebSocketToken());
    await waitUntil(() => log.mock.calls.length > 0);

    // Compares every warning in full: a single one, with the token masked and the message kept.
    expect(log.mock.calls).toEqual([
      [
        'Web Socket token API failed',
        { status: 403, data: { connectionToken: '[redacted]', message: 'Forbidden' } },
      ],
    ]);
  });

  it('connects only with the answer of the latest request', async () => {
    // The replies are used up in the order of the requests, so the first gets 'stale'. The 30 ms
    // delay keeps it open while the second is dispatched.
    http
      .onPost(getWebSocketUrl)
      .withDelayInMs(30)
      .replyOnce(200, { connectionToken: 'stale' })
      .onPost(getWebSocketUrl)
      .withDelayInMs(30)
      .replyOnce(200, { connectionToken: 'fresh' });
    const store = makeStore();

    store.dispatch(WebSocketActionCreators.getWebSocketToken());
    store.dispatch(WebSocketActionCreators.getWebSocketToken());
    await waitUntil(() => client.calls.includes('connect'));
    // Waits past both delays, so that a late 'stale' answer would have had time to connect.
    await new Promise((resolve) => setTimeout(resolve, 60));

    // Both requests were sent; it is the older one's answer that goes unused.
    expect(http.history.post).toHaveLength(2);
    expect(store.getState().webSocketReducer.connectionToken).toBe('fresh');
    expect(client.calls).toEqual(['setToken:fresh', 'connect']);
  });
});
