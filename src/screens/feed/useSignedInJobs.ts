import { useEffect, useRef } from 'react';

import {
  handlePushObjectToNavigate,
  takeHeldPush,
  type StackNavigation,
} from '@/app/routing/pushRouting';
import type { AppActionCreators } from '@/state/actionCreators';
import { useActions, useAppDispatch } from '@/state/hooks';
import { startSignedInJobs, stopSignedInJobs } from '@/state/session/sessionActions';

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
