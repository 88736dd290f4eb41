// The session's own actions: the stored pair put back into the store at
// start-up and the splash's refresh of it. Only the splash dispatches them, so
// they stay out of the app-wide creator sets.
import type { SessionPair } from '@/services/sessionKeys';
import type { Callback } from '../action';

export const sessionTypes = Object.freeze({
  RESTORE_SESSION: 'RESTORE_SESSION',
  REFRESH_SPLASH_SESSION: 'REFRESH_SPLASH_SESSION',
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

export type RestoreSessionAction = ReturnType<typeof restoreSession>;
export type RefreshSplashSessionAction = ReturnType<typeof refreshSplashSession>;
