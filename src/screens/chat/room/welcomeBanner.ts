// When the fight chat shows its join banner. The banner shows while the user
// has not joined and hides when they have; once the user closes it, it stays
// closed for as long as the screen lives.

/** Showing, hidden, or closed for good (null). */
export type WelcomeBannerState = boolean | null;

export const initialWelcomeBanner: WelcomeBannerState = false;

/** Closed by the user: neither rule applies again. */
export const dismissedWelcomeBanner: WelcomeBannerState = null;

export function nextWelcomeBanner(
  isJoined: boolean,
  current: WelcomeBannerState,
): WelcomeBannerState {
  if (current === false && !isJoined) return true;
  if (current === true && isJoined) return false;
  return current;
}
