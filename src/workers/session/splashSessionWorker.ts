import type { SagaIterator, Task } from 'redux-saga';
import { call, join, select } from 'redux-saga/effects';

import { selectRefreshToken } from '@/state/profile/profileSelectors';
import type {
  RefreshSplashSessionAction,
  SplashSessionOutcome,
} from '@/state/session/sessionActions';
import { runCallback } from '../workerSteps';

/**
 * Tells the splash how its refresh ended, once `refresh` (the shared refresh
 * request it started or joined) is over. A refused refresh token ends the
 * session, which empties the profile slice; any other failure leaves the
 * pair there.
 */
export function* reportSplashSession(
  action: RefreshSplashSessionAction,
  refresh: Task,
): SagaIterator<void> {
  let outcome: SplashSessionOutcome = 'failed';
  try {
    const refreshed: boolean = yield join(refresh);
    const refreshToken: string | null = yield select(selectRefreshToken);
    if (!refreshToken) outcome = 'ended';
    else if (refreshed) outcome = 'refreshed';
  } catch {
    outcome = 'failed';
  }
  yield call(runCallback<[SplashSessionOutcome]>, action.callback, outcome);
}
