/*
 * Runs callBackend and reportFailure as sagas on their own, against a mocked backend and a test
 * store, and checks three things: what the saga returns, which headers went out and which actions
 * the store saw. start builds the store and must come before run, which borrows that store's
 * dispatch and getState. The store, the overlay's unregister function, the mock and the
 * NetworkStatus flag are shared by the tests, so they are put back after each one.
 */
import { runSaga, type Saga } from 'redux-saga';

import type { ApiResponse } from '@/api/APIManager';
import { getUserUrl, refreshTokenUrl, updateUserProfileUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { createRefreshOverlay, registerRefreshOverlay } from '@/state/session/refreshOverlay';
import { makeStore, mockBackend, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';
import {
  callBackend,
  reportFailure,
  type BackendOptions,
  type BackendRequest,
  type BackendResult,
} from './backend';

const http = mockBackend();
let app: TestStore;
let unregister = () => {};

// A store whose only saga is the one a test runs, with the refresh overlay mounted.
function start(signedIn: boolean): TestStore {
  // idle ends at once and takes no action, so a REFRESH_TOKEN that a 401 leads to is only recorded
  // here, not carried out.
  app = makeStore(function* idle() {});
  // Must precede run: callBackend selects its token from the store, and BEARER expects this very
  // access token.
  if (signedIn) app.actions.refreshTokenSuccess('access-1', 'refresh-1');
  unregister = registerRefreshOverlay(
    createRefreshOverlay({ actions: app.actions, getProfile: () => app.store.getState().profile }),
  );
  return app;
}

/**
 * Puts go to the store's dispatch and selects read its state, as they would under the middleware.
 * The promise resolves with the saga's return value and rejects if the saga throws. Result is not
 * tied to the saga's own type, so the assertions do that checking.
 */
function run<Args extends unknown[], Result>(saga: Saga<Args>, ...args: Args): Promise<Result> {
  // No channel is handed over, so a saga that takes actions would not hear the store's. The two
  // sagas run here only select, call and put.
  const { dispatch, getState } = app.store;
  return runSaga({ dispatch, getState }, saga, ...args).toPromise();
}

// The connectivity flag lives outside the store, so a new store would not undo an offline row.
afterEach(() => {
  app.stop();
  unregister();
  http.reset();
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

const GET_USER: BackendRequest = { method: 'GET', url: getUserUrl };
const BEARER = 'Bearer access-1';

/**
 * Fields left out fall back in the test body: signed in, online, GET_USER and no options.
 */
interface Row {
  signedIn?: boolean;
  offline?: boolean;
  request?: BackendRequest;
  options?: BackendOptions;
  /**
   * Status and body, spread into the mock's reply; 'none' makes the request fail without an
   * answer.
   */
  answer: [number, unknown] | 'none';
  result: BackendResult;
  /** The Authorization and Content-Type sent; null when nothing was sent. */
  sent: [string | undefined, string] | null;
  refreshAsked: boolean;
}

describe('callBackend', () => {
  // The guest row and the `auth: false` row both send no Authorization, by different paths: the
  // guest's select finds no token, while the other skips the select.
  it.each<[string, Row]>([
    [
      'a success, with the user token',
      {
        answer: [200, { username: 'fan' }],
        result: { offline: false, response: { status: 200, data: { username: 'fan' } } },
        sent: [BEARER, 'application/json'],
        refreshAsked: false,
      },
    ],
    [
      'offline: nothing is sent',
      {
        offline: true,
        answer: [200, {}],
        result: { offline: true, response: undefined },
        sent: null,
        refreshAsked: false,
      },
    ],
    [
      'no answer',
      {
        answer: 'none',
        result: { offline: false, response: undefined },
        sent: [BEARER, 'application/json'],
        refreshAsked: false,
      },
    ],
    [
      'a guest, who has no token to send',
      {
        signedIn: false,
        answer: [200, {}],
        result: { offline: false, response: { status: 200, data: {} } },
        sent: [undefined, 'application/json'],
        refreshAsked: false,
      },
    ],
    [
      'a call without the token while signed in',
      {
        options: { auth: false },
        answer: [200, {}],
        result: { offline: false, response: { status: 200, data: {} } },
        sent: [undefined, 'application/json'],
        refreshAsked: false,
      },
    ],
    [
      'a 401, which asks for a refresh',
      {
        answer: [401, { message: 'expired' }],
        result: { offline: false, response: { status: 401, data: { message: 'expired' } } },
        sent: [BEARER, 'application/json'],
        refreshAsked: true,
      },
    ],
    [
      'a 401 with refreshOn401 off, which asks for none',
      {
        options: { refreshOn401: false },
        answer: [401, {}],
        result: { offline: false, response: { status: 401, data: {} } },
        sent: [BEARER, 'application/json'],
        refreshAsked: false,
      },
    ],
    [
      'the refresh request itself: no token, no refresh on its 401',
      {
        request: { method: 'POST', url: refreshTokenUrl, data: { refresh_token: 'refresh-1' } },
        options: { auth: false, refreshOn401: false },
        answer: [401, {}],
        result: { offline: false, response: { status: 401, data: {} } },
        sent: [undefined, 'application/json'],
        refreshAsked: false,
      },
    ],
    [
      'a content type of its own',
      {
        request: { method: 'POST', url: updateUserProfileUrl, data: 'username=fan' },
        options: { contentType: 'application/x-www-form-urlencoded' },
        answer: [200, {}],
        result: { offline: false, response: { status: 200, data: {} } },
        sent: [BEARER, 'application/x-www-form-urlencoded'],
        refreshAsked: false,
      },
    ],
  ])('%s', async (_case, row) => {
    const { signedIn = true, offline = false, request = GET_USER, options } = row;
    // Matches by URL whatever the method, so GET and POST rows share it. The offline row has its
    // 200 waiting too; if a request went out, the result would no longer be the offline one.
    const reply = http.onAny(request.url);
    if (row.answer === 'none') reply.networkError();
    else reply.reply(...row.answer);
    start(signedIn);
    NetworkStatus.isInternetConnected = !offline;

    // Undefined options select callBackend's default `{}`, which leaves auth and refreshOn401 on.
    const result = await run(callBackend, request, options);

    expect(result).toEqual(row.result);
    const sent = http.history.get.concat(http.history.post);
    // The whole list is compared, so a request sent twice fails as well as one sent offline.
    expect(sent.map(({ headers }) => [headers?.Authorization, headers?.['Content-Type']])).toEqual(
      row.sent ? [row.sent] : [],
    );
    expect(app.types().includes('REFRESH_TOKEN')).toBe(row.refreshAsked);
  });
});

describe('reportFailure', () => {
  // The columns are the response, the toasts and whether the popup shows. The 400 shows the
  // backend's own words, while the 503 shows a general text in place of 'busy'.
  it.each<[string, ApiResponse | undefined, string[], boolean]>([
    ['no answer', undefined, [], true],
    [
      'a refusal with a message',
      { status: 400, data: { message: 'Invalid number' } },
      ['Invalid number'],
      false,
    ],
    [
      'a refusal without one',
      { status: 401, data: {} },
      ['Sorry, Something Went Wrong: Please try again later.'],
      false,
    ],
    [
      'a server failure',
      { status: 503, data: { message: 'busy' } },
      ['The request failed due to an internal server error.'],
      false,
    ],
  ])('after %s', async (_case, response, toasts, popup) => {
    start(true);

    await run(reportFailure, response);

    // Both outlets are checked in each row: no answer must raise the popup without a toast, and an
    // answer a toast without the popup.
    expect(toastsOf(app)).toEqual(toasts);
    expect(app.store.getState().general.showErrorPopUp).toBe(popup);
  });
});
