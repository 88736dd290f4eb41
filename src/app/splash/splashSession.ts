import type { Dispatch } from 'redux';

import { Navigation } from '@/services/navigation';
import { readItem, StorageKeys } from '@/services/storage';
import { AuthActionCreators } from '@/state/auth/authActions';
import {
  refreshSplashSession,
  type SplashSessionOutcome,
} from '@/state/gameOfSeason/splashSessionActions';
import { openSharedFight, takeBranchParams } from '../routing/deepLinkRouting';
import { getNotificationObject, resetNotificationObject } from '../routing/heldNotification';
import { readHeldPush } from '../routing/pushPayload';
import { handlePushObjectToNavigateInitially } from '../routing/pushRouters';
import { setGameSplashOperationCompleted } from './gameSplashHandOver';
import { splashRoute, type SplashRoute, type SplashSession } from './splashRoute';
import { SPLASH_TIMINGS } from './splashTimings';

function tokenText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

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

function afterRefresh(outcome: SplashSessionOutcome): void {
  setGameSplashOperationCompleted();
  if (outcome === 'ended') routeFor(outcome);
  else setTimeout(() => routeFor(outcome), SPLASH_TIMINGS.routeAfterRefreshMs);
}

/** Signed in with the stored pair after a refresh, or on as a guest. */
export async function checkSession(dispatch: Dispatch): Promise<void> {
  const token = tokenText(await readItem(StorageKeys.TOKEN));
  if (!token) return showDefault();
  const refreshToken = tokenText(await readItem(StorageKeys.REFRESH_TOKEN));
  if (!refreshToken) return showDefault();
  dispatch(AuthActionCreators.refreshTokenSuccess(token, refreshToken));
  setTimeout(() => {
    dispatch(refreshSplashSession(afterRefresh));
  }, SPLASH_TIMINGS.refreshDelayMs);
}
