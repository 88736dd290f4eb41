import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { AuthActionCreators } from '@/state/auth/authActions';
import { selectRefreshToken } from '@/state/profile/profileSelectors';
import type {
  RefreshSplashSessionAction,
  SplashSessionOutcome,
} from '@/state/gameOfSeason/splashSessionActions';
import { callRefreshTokenWorker } from '../session/refreshTokenWorker';

function report(callback: (outcome: SplashSessionOutcome) => void, outcome: SplashSessionOutcome) {
  try {
    callback(outcome);
  } catch {
    // The splash's handler failing is the splash's business.
  }
}

/**
 * Runs the session refresh with its overlay, as the splash asks for it, and
 * tells the splash how it ended. A refused refresh token ends the session,
 * which empties the profile slice; any other failure leaves the pair there.
 */
export function* splashSessionWorker(action: RefreshSplashSessionAction): SagaIterator<void> {
  let outcome: SplashSessionOutcome = 'failed';
  try {
    const refreshed: boolean = yield call(
      callRefreshTokenWorker,
      AuthActionCreators.refreshTokenRequest(true),
    );
    if (refreshed) {
      outcome = 'refreshed';
    } else {
      const refreshToken: string | null = yield select(selectRefreshToken);
      outcome = refreshToken ? 'failed' : 'ended';
    }
  } catch {
    outcome = 'failed';
  }
  yield call(report, action.callback, outcome);
}
