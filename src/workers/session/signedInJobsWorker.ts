import type { SagaIterator, Task } from 'redux-saga';
import { cancel, delay, fork, put, select, take } from 'redux-saga/effects';

import { foregroundReturns } from '@/services/appState';
import { storeSessionPair } from '@/services/sessionKeys';
import { REFRESH_TOKEN_TIMER_LENGTH } from '@/constants';
import { AlertsActionCreators } from '@/state/alerts/alertsActions';
import { AuthActionCreators } from '@/state/auth/authActions';
import { ProfileActionCreators } from '@/state/profile/profileActions';
import { selectActualToken, selectRefreshToken } from '@/state/profile/profileSelectors';
import {
  sessionTypes,
  type StartSignedInJobsAction,
  type StopSignedInJobsAction,
} from '@/state/session/sessionActions';
import { WebSocketActionCreators } from '@/state/webSocket/webSocketActions';

const { refreshTokenRequest } = AuthActionCreators;

function* refreshOnTimer(): SagaIterator<void> {
  while (true) {
    yield delay(REFRESH_TOKEN_TIMER_LENGTH);
    yield put(refreshTokenRequest());
  }
}

function* refreshOnForeground(onRefreshed: () => void): SagaIterator<void> {
  const returns = foregroundReturns();
  try {
    while (true) {
      yield take(returns);
      yield put(refreshTokenRequest(true, onRefreshed));
    }
  } finally {
    returns.close();
  }
}

/**
 * While a user is signed in: keeps the tokens on the device, loads the
 * realtime connection, the user and the alert count, and renews the session
 * on a timer and on every return to the foreground. A guest gets none of it.
 */
export function* signedInJobs(action: StartSignedInJobsAction): SagaIterator<void> {
  const token: string | null = yield select(selectActualToken);
  if (!token) return;
  const refreshToken: string | null = yield select(selectRefreshToken);
  // Written without waiting, as the refresh does.
  if (refreshToken) yield fork(storeSessionPair, { token, refreshToken });
  yield put(WebSocketActionCreators.getWebSocketToken());
  yield put(ProfileActionCreators.getUser());
  yield put(AlertsActionCreators.getAlertCount());
  yield fork(refreshOnTimer);
  yield fork(refreshOnForeground, action.onForegroundRefresh);
}

/** The feed route starts the jobs at mount and stops them at unmount; a new start replaces the running jobs. */
export function* watchSignedInJobs(): SagaIterator<void> {
  let jobs: Task | undefined;
  while (true) {
    const action: StartSignedInJobsAction | StopSignedInJobsAction = yield take([
      sessionTypes.START_SIGNED_IN_JOBS,
      sessionTypes.STOP_SIGNED_IN_JOBS,
    ]);
    if (jobs) yield cancel(jobs);
    jobs = undefined;
    if (action.type === sessionTypes.START_SIGNED_IN_JOBS) jobs = yield fork(signedInJobs, action);
  }
}
