// Timings of the two splash screens, in milliseconds.
export const SPLASH_TIMINGS = Object.freeze({
  /** The player animation. */
  animationMs: 700,
  /** From the game of the season to the session check. */
  sessionCheckDelayMs: 2000,
  /** From putting the stored pair in to refreshing it. */
  refreshDelayMs: 50,
  /** From the refresh's end to the routing. */
  routeAfterRefreshMs: 300,
});
