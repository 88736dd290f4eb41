import type { Callback } from '../action';

// The game-type splash's refresh of the session it put in from the device. It
// is the session refresh with the overlay, plus a report of how it ended, which
// the splash needs to move on when the refresh fails. Only the splash
// dispatches it, so it stays out of the app-wide creator sets.

export const splashSessionTypes = Object.freeze({
  REFRESH_SPLASH_SESSION: 'REFRESH_SPLASH_SESSION',
} as const);

/**
 * `refreshed`; `ended` (the backend refused the refresh token and the session
 * is over); `failed` (offline, another failure status, or no answer: the
 * stored pair stays).
 */
export type SplashSessionOutcome = 'refreshed' | 'ended' | 'failed';

/** `callback` gets the outcome exactly once. */
export const refreshSplashSession = (callback: Callback<[SplashSessionOutcome]>) => ({
  type: splashSessionTypes.REFRESH_SPLASH_SESSION,
  callback,
});

export type RefreshSplashSessionAction = ReturnType<typeof refreshSplashSession>;
