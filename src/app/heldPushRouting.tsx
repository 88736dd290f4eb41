// The signed-in feed route routes the notification that brought the app back
// to the foreground. Routing is the app's: the feed screen only calls it back
// after each foreground refresh.
import { useCallback, type ComponentType } from 'react';

import type { AppActionCreators } from '@/state/actionCreators';
import { useActions } from '@/state/hooks';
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

/** What the feed screen takes from its route: the routing of a held notification. */
export interface HeldPushRoutingProps {
  handlePushFromBackground?: () => void;
}

/** `Screen` as the signed-in feed route mounts it: given `handlePushFromBackground` for its stack. */
export function withHeldPushRouting<Props extends HeldPushRoutingProps>(
  Screen: ComponentType<Props>,
): ComponentType<Props & { navigation: StackNavigation }> {
  function WithHeldPushRouting(props: Props & { navigation: StackNavigation }) {
    const actions = useActions();
    const { navigation } = props;
    const handlePushFromBackground = useCallback(
      () => routeHeldPush(navigation, actions),
      [navigation, actions],
    );
    return <Screen {...props} handlePushFromBackground={handlePushFromBackground} />;
  }
  WithHeldPushRouting.displayName = `WithHeldPushRouting(${Screen.displayName ?? Screen.name})`;
  return WithHeldPushRouting;
}
