// The jobs of a signed-in session run while the feed route is mounted. The
// feed screen knows nothing of them: its route in the tab stack mounts it
// through `withSignedInJobs`.
import { useEffect, useRef, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { SYNC_LOCAL_TRANSACTION_TIMER_LENGTH } from '@/constants';
import { runPurchaseSyncTick } from '@/screens/shop/purchasing/transactionWalk';
import type { AppActionCreators } from '@/state/actionCreators';
import { useActions, useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { startSignedInJobs, stopSignedInJobs } from '@/state/session/sessionActions';
import {
  handlePushObjectToNavigate,
  takeHeldPush,
  type StackNavigation,
} from './routing/pushRouting';

type JobActions = Pick<AppActionCreators, 'getAlertCount'>;

/** After a foreground refresh: routes a held notification onto the feed stack, then reloads the alert count. */
export function routeHeldPush(navigation: StackNavigation, actions: JobActions): void {
  const reading = takeHeldPush();
  if (reading.kind === 'record') handlePushObjectToNavigate(reading.record, navigation);
  actions.getAlertCount();
}

/**
 * Runs the signed-in session's jobs (see signedInJobsWorker) from mount to
 * unmount of the feed route. They start from the session the screen mounted with.
 */
export function useSignedInJobs(navigation: StackNavigation): void {
  const actions = useActions();
  const dispatch = useAppDispatch();
  const mounted = useRef(navigation);
  useEffect(() => {
    dispatch(startSignedInJobs(() => routeHeldPush(mounted.current, actions)));
    return () => {
      dispatch(stopSignedInJobs());
    };
  }, [actions, dispatch]);
}

/**
 * Re-sends the store purchases still waiting for the backend's verification,
 * every timer length while the feed route is mounted.
 */
export function usePurchaseSync(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    const timer = setInterval(
      () => void runPurchaseSyncTick(store),
      SYNC_LOCAL_TRANSACTION_TIMER_LENGTH,
    );
    return () => clearInterval(timer);
  }, [store]);
}

/**
 * `Screen` as the feed route mounts it: with the signed-in jobs and the
 * purchase sync running from its mount to its unmount.
 */
export function withSignedInJobs<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props & { navigation: StackNavigation }> {
  function WithSignedInJobs(props: Props & { navigation: StackNavigation }) {
    useSignedInJobs(props.navigation);
    usePurchaseSync();
    return <Screen {...props} />;
  }
  WithSignedInJobs.displayName = `WithSignedInJobs(${Screen.displayName ?? Screen.name})`;
  return WithSignedInJobs;
}
