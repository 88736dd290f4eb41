import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  handlePushObjectToNavigate,
  takeHeldPush,
  type StackNavigation,
} from '@/app/routing/pushRouting';
import { REFRESH_TOKEN_TIMER_LENGTH } from '@/constants';
import { setItemWithKeyAndValue, StorageKeys } from '@/services/storage';
import type { AppActionCreators } from '@/state/actionCreators';
import { useAppSelector, useActions } from '@/state/hooks';

type JobActions = Pick<
  AppActionCreators,
  'refreshTokenRequest' | 'getWebSocketToken' | 'getUser' | 'getAlertCount'
>;

/** After a foreground refresh: routes a held notification onto the feed stack, then reloads the alert count. */
export function routeHeldPush(navigation: StackNavigation, actions: JobActions): void {
  const reading = takeHeldPush();
  if (reading.kind === 'record') handlePushObjectToNavigate(reading.record, navigation);
  actions.getAlertCount();
}

/**
 * While a user is signed in: keeps the tokens on the device, renews the
 * session on a timer and on every return to the foreground, and loads the
 * user, the alert count and the realtime connection. A guest gets none of it.
 */
export function useSignedInJobs(navigation: StackNavigation): void {
  const actions = useActions();
  const actualToken = useAppSelector((state) => state.profile.actualToken);
  const refreshToken = useAppSelector((state) => state.profile.refreshToken);
  // The jobs start from the session the screen mounted with.
  const mounted = useRef({ actualToken, refreshToken, navigation });

  useEffect(() => {
    const { actualToken: token, refreshToken: refresh } = mounted.current;
    if (!token) return undefined;
    if (refresh) {
      void setItemWithKeyAndValue(StorageKeys.TOKEN, token);
      void setItemWithKeyAndValue(StorageKeys.REFRESH_TOKEN, refresh);
    }
    actions.getWebSocketToken();
    actions.getUser();
    actions.getAlertCount();

    const timer = setInterval(() => actions.refreshTokenRequest(), REFRESH_TOKEN_TIMER_LENGTH);
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack =
        next === 'active' && (lastState === 'background' || lastState === 'inactive');
      lastState = next;
      if (cameBack)
        actions.refreshTokenRequest(true, () => routeHeldPush(mounted.current.navigation, actions));
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [actions]);
}
