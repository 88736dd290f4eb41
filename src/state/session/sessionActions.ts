// The session's own actions: the stored pair put back into the store at
// start-up, the splash's refresh of it, and the start and stop of the jobs a
// signed-in session runs. Only the splash and the feed route dispatch them, so
// they stay out of the app-wide creator sets.
import type { SessionPair } from '@/services/sessionKeys';
import type { Callback } from '../action';

export const sessionTypes = Object.freeze({
  RESTORE_SESSION: 'RESTORE_SESSION',
  REFRESH_SPLASH_SESSION: 'REFRESH_SPLASH_SESSION',
  START_SIGNED_IN_JOBS: 'START_SIGNED_IN_JOBS',
  STOP_SIGNED_IN_JOBS: 'STOP_SIGNED_IN_JOBS',
} as const);

/**
 * `refreshed`; `ended` (the backend refused the refresh token and the session
 * is over); `failed` (offline, another failure status, or no answer: the
 * stored pair stays).
 */
export type SplashSessionOutcome = 'refreshed' | 'ended' | 'failed';

/** The pair read from the device becomes the store's session. */
export const restoreSession = (pair: SessionPair) => ({
  type: sessionTypes.RESTORE_SESSION,
  payload: pair,
});

/** The splash's refresh of the restored pair; `callback` gets the outcome exactly once. */
export const refreshSplashSession = (callback: Callback<[SplashSessionOutcome]>) => ({
  type: sessionTypes.REFRESH_SPLASH_SESSION,
  callback,
});

/**
 * Starts the jobs of a signed-in session. `onForegroundRefresh` runs after the
 * refresh that follows each return to the foreground.
 */
export const startSignedInJobs = (onForegroundRefresh: Callback) => ({
  type: sessionTypes.START_SIGNED_IN_JOBS,
  onForegroundRefresh,
});

export const stopSignedInJobs = () => ({ type: sessionTypes.STOP_SIGNED_IN_JOBS });

export type RestoreSessionAction = ReturnType<typeof restoreSession>;
export type RefreshSplashSessionAction = ReturnType<typeof refreshSplashSession>;
export type StartSignedInJobsAction = ReturnType<typeof startSignedInJobs>;
export type StopSignedInJobsAction = ReturnType<typeof stopSignedInJobs>;
