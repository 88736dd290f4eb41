import type { Dispatch } from 'redux';

import { Navigation } from '@/services/navigation';
import { readSessionPair } from '@/services/sessionKeys';
import { readItem, StorageKeys } from '@/services/storage';
import {
  refreshSplashSession,
  restoreSession,
  type SplashSessionOutcome,
} from '@/state/session/sessionActions';
import { openSharedFight, takeBranchParams } from '../routing/deepLinkRouting';
import { getNotificationObject, resetNotificationObject } from '../routing/heldNotification';
import { readHeldPush } from '../routing/pushPayload';
import { handlePushObjectToNavigateInitially } from '../routing/pushRouters';
import { setGameSplashOperationCompleted } from './gameSplashHandOver';
import { splashRoute, type SplashRoute, type SplashSession } from './splashRoute';
import { SPLASH_TIMINGS } from './splashTimings';

function follow(route: SplashRoute): void {
  const link = route.pendingLink === 'keep' ? null : takeBranchParams();
  if (route.routePush) {
    resetNotificationObject();
    handlePushObjectToNavigateInitially(route.routePush);
  }
  if (route.navigateTo) Navigation.sharedInstance().push(route.navigateTo);
  if (link && route.pendingLink === 'open') openSharedFight(link.fightId);
}

function routeFor(session: SplashSession, seenOnboarding = false): void {
  const heldPush =
    session === 'refreshed' ? readHeldPush(getNotificationObject()) : { kind: 'none' as const };
  follow(splashRoute({ session, seenOnboarding, heldPush }));
}

async function showDefault(): Promise<void> {
  setGameSplashOperationCompleted();
  const seenOnboarding = (await readItem(StorageKeys.APP_LAUNCH_FIRST_TIME)) === true;
  routeFor('guest', seenOnboarding);
}

/**
 * Routes by the refresh's outcome, at once for an ended session, else after
 * the pause. A session that ended during the pause (a refresh token refused
 * meanwhile has opened the guest preview) never opens the signed-in tabs.
 */
function afterRefresh(isSignedIn: () => boolean) {
  return (outcome: SplashSessionOutcome): void => {
    setGameSplashOperationCompleted();
    if (outcome === 'ended') return routeFor(outcome);
    setTimeout(
      () => routeFor(isSignedIn() ? outcome : 'ended'),
      SPLASH_TIMINGS.routeAfterRefreshMs,
    );
  };
}

export interface SplashStore {
  dispatch: Dispatch;
  /** True while the store holds a session's refresh token. */
  isSignedIn: () => boolean;
}

/** Signed in with the stored pair after a refresh, or on as a guest. */
export async function checkSession({ dispatch, isSignedIn }: SplashStore): Promise<void> {
  const pair = await readSessionPair();
  if (!pair) return showDefault();
  dispatch(restoreSession(pair));
  setTimeout(() => {
    dispatch(refreshSplashSession(afterRefresh(isSignedIn)));
  }, SPLASH_TIMINGS.refreshDelayMs);
}
