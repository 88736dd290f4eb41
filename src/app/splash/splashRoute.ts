import { SPLASH_GAME_OF_SEASONS } from '@/constants';
import { screens, type RouteWithoutParams } from '@/services/navigation';
import type { SplashSessionOutcome } from '@/state/session/sessionActions';
import type { ImageKey } from '@/theme/images';
import type { HeldPushReading, RoutingRecord } from '../routing/pushPayload';

/** The player picture for the sport in season; any other code, or none, is basketball. */
export function playerImageFor(sport: string | null): ImageKey {
  switch (sport) {
    case SPLASH_GAME_OF_SEASONS.NHL:
      return 'hockey';
    case SPLASH_GAME_OF_SEASONS.NFL:
      return 'rugby';
    case SPLASH_GAME_OF_SEASONS.MLB:
      return 'baseball';
    default:
      return 'basketball';
  }
}

/** How the session check ended: no stored pair (`guest`), or the refresh's outcome. */
export type SplashSession = 'guest' | SplashSessionOutcome;

export interface SplashRouteInputs {
  session: SplashSession;
  /** "isSeenOnboarding" holds true. */
  seenOnboarding: boolean;
  /** The held notification, read only after a successful refresh. */
  heldPush: HeldPushReading;
}

export interface SplashRoute {
  /** The root route to open, or null where another step opens one. */
  navigateTo: RouteWithoutParams | null;
  /** A held notification to route (it opens "Content" itself). */
  routePush: RoutingRecord | null;
  /** The pending shared-fight link: opened after the route, kept for later, or dropped. */
  pendingLink: 'open' | 'keep' | 'drop';
}

/** Where the game-type splash sends the app. */
export function splashRoute({ session, seenOnboarding, heldPush }: SplashRouteInputs): SplashRoute {
  switch (session) {
    case 'guest':
      // A first-time guest keeps the link until onboarding is left.
      return seenOnboarding
        ? { navigateTo: screens.preview, routePush: null, pendingLink: 'open' }
        : { navigateTo: screens.onBorading, routePush: null, pendingLink: 'keep' };
    case 'ended':
      // Ending the session has opened the guest preview already.
      return { navigateTo: null, routePush: null, pendingLink: 'open' };
    case 'failed':
      // The stored pair stays; the feed's refresh routes a held notification later.
      return { navigateTo: screens.content, routePush: null, pendingLink: 'open' };
    case 'refreshed':
      if (heldPush.kind === 'record') {
        return { navigateTo: null, routePush: heldPush.record, pendingLink: 'drop' };
      }
      if (heldPush.kind === 'unparsable') {
        return { navigateTo: screens.content, routePush: null, pendingLink: 'drop' };
      }
      return { navigateTo: screens.content, routePush: null, pendingLink: 'open' };
  }
}
