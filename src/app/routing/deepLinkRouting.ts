import { FEED_DETAIL_TAG } from '@/constants';
import type { DeepLinkEvent } from '@/services/deepLinksTypes';
import { subscribeToDeepLinks } from '@/services/deepLinks';
import { Navigation, navigationRef, screens } from '@/services/navigation';
import { setItemWithKeyAndValue, StorageKeys } from '@/services/storage';
import { isGameSplashOperationCompleted } from '../splash/gameSplashHandOver';
import { decideDeepLink, opensPendingFight, type LinkContext } from './deepLinkParams';
import { getBranchParams, holdBranchParams, takeBranchParams } from './pendingFightLink';

export { getBranchParams, resetBranchParams, takeBranchParams } from './pendingFightLink';
export type { DeepLinkParams } from './deepLinkParams';

/** A shared fight opens this long after its link is handled. */
export const SHARED_FIGHT_DELAY_MS = 1000;

/** The active route of the root navigator, once the navigator tree is up. */
export function activeRootRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

function currentContext(): LinkContext {
  return {
    handOverDone: isGameSplashOperationCompleted(),
    activeRootRoute: activeRootRoute(),
  };
}

/** Opens a shared fight, 1000 ms from now, by a navigate from the root. */
export function openSharedFight(fightId: string | undefined): void {
  setTimeout(() => {
    Navigation.sharedInstance().push(screens.userFeedDetail, {
      fightId,
      selectedScreen: FEED_DETAIL_TAG.FEED_DETAIL,
    });
  }, SHARED_FIGHT_DELAY_MS);
}

/** One report of the link service. */
export function handleDeepLinkEvent(
  event: DeepLinkEvent,
  context: LinkContext = currentContext(),
): void {
  const decision = decideDeepLink(event, context);
  switch (decision.kind) {
    case 'storeReferral':
      void setItemWithKeyAndValue(StorageKeys.REFERRAL_CODE, decision.referralCode);
      return;
    case 'openFight':
      openSharedFight(decision.fightId);
      return;
    case 'holdFight':
      holdBranchParams(decision.link);
      return;
    case 'ignore':
      return;
  }
}

/** A change of the root route: a fight that waited for sign-up or onboarding opens once they are left. */
export function handleRootRouteChange(rootRoute: string | undefined = activeRootRoute()): void {
  if (!opensPendingFight(rootRoute, isGameSplashOperationCompleted(), getBranchParams() !== null)) {
    return;
  }
  openSharedFight(takeBranchParams()?.fightId);
}

let started = false;

/** Subscribes to opened links and watches the root route, once per run. */
export function startDeepLinkRouting(): void {
  if (started) return;
  started = true;
  subscribeToDeepLinks((event) => handleDeepLinkEvent(event));
  navigationRef.addListener('state', () => handleRootRouteChange());
}
