// A guest who opened a shared fight sees it inside the signed-in tabs (the
// guest preview has no such screen), but must never land on those tabs:
// every way back from the fight (back action, pop, hardware back) leads to
// the guest preview instead.
import type { EventArg, NavigationAction } from '@react-navigation/native';

import { Navigation, screens } from '@/services/navigation';
import { isRootRoute } from './rootRoutes';

/** The route that a shared fight opens in. */
export const GUEST_FIGHT_ROUTE = 'UserFeedDetail';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

function payloadName(action: NavigationAction): unknown {
  const payload: unknown = action.payload;
  return typeof payload === 'object' && payload !== null && 'name' in payload
    ? payload.name
    : undefined;
}

/** True for an action that moves the root switch away from the tabs: nothing to hold back then. */
export function leavesTheTabs(action: NavigationAction): boolean {
  if (action.type !== 'NAVIGATE' && action.type !== 'JUMP_TO') return false;
  const name = payloadName(action);
  return isRootRoute(name) && name !== screens.content;
}

/** Screen listeners for the fight route of a tab stack; `isGuest` reads the session when asked. */
export function guestFightListeners(isGuest: () => boolean) {
  return {
    beforeRemove(event: BeforeRemove) {
      if (!isGuest() || leavesTheTabs(event.data.action)) return;
      event.preventDefault();
      Navigation.sharedInstance().push(screens.preview);
    },
  };
}
