import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, put, select, take } from 'redux-saga/effects';

import { HTTP_STATUS_CODE, isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { refreshTokenUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { storeSessionPair, type SessionPair } from '@/services/sessionKeys';
import { isRecord, nonEmptyText } from '@/utils/narrow';
import { AuthActionCreators, type RefreshTokenAction } from '@/state/auth/authActions';
import { authTypes } from '@/state/auth/authTypes';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { selectRefreshToken } from '@/state/profile/profileSelectors';
import { commonLocalizeStrings } from '@/strings';
import { sessionTypes, type RefreshSplashSessionAction } from '@/state/session/sessionActions';
import { callBackend, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { endSession } from './endSession';
import { reportSplashSession } from './splashSessionWorker';

const { refreshTokenLoaderStatus, refreshTokenSuccess } = AuthActionCreators;
const { showToastMessage } = GeneralActionCreators;

/** The new pair of a refresh answer, or null unless it carries both tokens. */
export function parseRefreshAnswer(body: unknown): SessionPair | null {
  const fields = isRecord(body) ? body : {};
  const token = nonEmptyText(fields.token);
  const refreshToken = nonEmptyText(fields.refresh_token);
  return token && refreshToken ? { token, refreshToken } : null;
}

// Written without waiting; the store already holds the new pair.
function storeTokens(pair: SessionPair): void {
  void storeSessionPair(pair);
}

/** Sends one refresh request; true when it succeeded, so callbacks are due. */
function* requestRefresh(refreshToken: string): SagaIterator<boolean> {
  try {
    // The refresh goes without the expired token and never asks for itself again.
    const { response }: BackendResult = yield call(
      callBackend,
      { method: METHOD_TYPE.POST, url: refreshTokenUrl, data: { refresh_token: refreshToken } },
      { auth: false, refreshOn401: false },
    );
    if (response && isSuccessAPI(response)) {
      const pair = parseRefreshAnswer(response.data);
      if (pair) {
        yield put(refreshTokenSuccess(pair.token, pair.refreshToken));
        yield call(storeTokens, pair);
      }
      return true;
    }
    if (response?.status === HTTP_STATUS_CODE.REFRESH_TOKEN_LOGOUT) {
      yield call(endSession);
      return false;
    }
    yield put(showToastMessage(commonLocalizeStrings.noDataErrorMessage));
    return false;
  } catch {
    yield put(showToastMessage(commonLocalizeStrings.noDataErrorMessage));
    return false;
  }
}

/**
 * The worker of one `REFRESH_TOKEN`. With `inFlight` given it sends nothing
 * of its own and shares that request's outcome; its callback then runs when
 * that request ends, as it would after its own. True when the refresh
 * succeeded.
 */
export function* callRefreshTokenWorker(
  action: RefreshTokenAction,
  inFlight?: Task,
): SagaIterator<boolean> {
  const { canShowLoader, callback } = action.payload;
  // A guest, or a sign-up before its login, has nothing to refresh.
  const refreshToken: string | null = yield select(selectRefreshToken);
  if (!refreshToken) return false;
  if (!NetworkStatus.isInternetConnected) {
    yield put(showToastMessage(commonLocalizeStrings.internetError));
    return false;
  }
  try {
    if (canShowLoader) yield put(refreshTokenLoaderStatus(true));
    const succeeded: boolean = inFlight
      ? yield join(inFlight)
      : yield call(requestRefresh, refreshToken);
    if (succeeded && callback) yield call(runCallback, callback);
    return succeeded;
  } finally {
    yield put(refreshTokenLoaderStatus(false));
  }
}

type RefreshRequestAction = RefreshTokenAction | RefreshSplashSessionAction;

/**
 * One worker per `REFRESH_TOKEN`, with a single request in flight: a refresh
 * asked for while one is under way joins it instead of sending the same
 * refresh token again, which a backend with single-use refresh tokens would
 * answer by ending the session. The splash's refresh (with the overlay) is
 * one more caller of the same single flight; it also learns how it ended.
 */
export function* watchRefreshToken(): SagaIterator<void> {
  let inFlight: Task | undefined;
  while (true) {
    const action: RefreshRequestAction = yield take([
      authTypes.REFRESH_TOKEN,
      sessionTypes.REFRESH_SPLASH_SESSION,
    ]);
    const refresh =
      action.type === authTypes.REFRESH_TOKEN
        ? action
        : AuthActionCreators.refreshTokenRequest(true);
    const joining = inFlight?.isRunning() ? inFlight : undefined;
    const worker: Task = yield fork(callRefreshTokenWorker, refresh, joining);
    if (!joining) inFlight = worker;
    if (action.type === sessionTypes.REFRESH_SPLASH_SESSION) {
      yield fork(reportSplashSession, action, worker);
    }
  }
}
