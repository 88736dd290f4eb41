// The workers' way to the backend: one call that knows the session, and one
// report of a failed call to the user. `APIManager` itself never reads the store.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  APIManager,
  getHeaders,
  getParseErrorMessage,
  type ApiRequest,
  type ApiResponse,
} from '@/api/APIManager';
import { NetworkStatus } from '@/services/networkStatus';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { selectActualToken } from '@/state/profile/profileSelectors';

const { showErrorPopUp, showToastMessage } = GeneralActionCreators;

/** A request as a worker describes it; the headers are built here. */
export type BackendRequest = Omit<ApiRequest, 'headers' | 'refreshOn401'>;

export interface BackendOptions {
  /** Sends the signed-in user's token (default true); off before a session exists. */
  auth?: boolean;
  /** A token the caller holds, sent in place of the session's; empty or null sends none. */
  token?: string | null;
  /** A 401 asks for a session refresh (default true); off for the refresh itself. */
  refreshOn401?: boolean;
  /** The body's content type; JSON unless given (a multipart form names its own). */
  contentType?: string;
  /** Sends even when the device reports no connection (a request that cannot go out has no answer). */
  ignoreConnectivity?: boolean;
}

/**
 * How a call went: offline, nothing was sent; otherwise the backend's answer,
 * or undefined when none came. Offline has no answer either, so a worker that
 * treats both alike reads `response` alone. A worker that shows nothing at all
 * offline (not even its loader) tests NetworkStatus before its first step as
 * well; `offline` then means the connection went in between.
 */
export type BackendResult =
  { offline: true; response: undefined } | { offline: false; response: ApiResponse | undefined };

const OFFLINE: BackendResult = Object.freeze({ offline: true, response: undefined });

/** Sends `request` with the session's headers, unless the device is offline. */
export function* callBackend(
  request: BackendRequest,
  {
    auth = true,
    token: givenToken,
    refreshOn401 = true,
    contentType,
    ignoreConnectivity = false,
  }: BackendOptions = {},
): SagaIterator<BackendResult> {
  if (!ignoreConnectivity && !NetworkStatus.isInternetConnected) return OFFLINE;
  let token: string | null = null;
  if (givenToken !== undefined) token = givenToken;
  else if (auth) token = yield select(selectActualToken);
  const response: ApiResponse | undefined = yield call(APIManager, {
    ...request,
    headers: getHeaders({ token, contentType }),
    refreshOn401,
  });
  return { offline: false, response };
}

/**
 * Tells the user a call failed: the error popup when no answer came, else a
 * toast of the backend's message for the failure.
 */
export function* reportFailure(response: ApiResponse | undefined): SagaIterator<void> {
  if (response === undefined) {
    yield put(showErrorPopUp());
  } else {
    yield put(showToastMessage(getParseErrorMessage(response)));
  }
}
