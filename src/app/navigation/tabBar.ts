import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type TabRoute = Route<string> & {
  state?: NavigationState | PartialState<NavigationState>;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A tab's stack shows the tab bar only while its first route is in front.
 * Before the stack has reported its state, a navigation into it that keeps
 * the first route beneath the target (`initial: false`) already counts as deeper.
 */
export function isTabBarVisible(tab: TabRoute, firstRouteName: string | undefined): boolean {
  // A stack's partial state without an index has its last route in front.
  if (tab.state) return (tab.state.index ?? tab.state.routes.length - 1) === 0;
  const params: unknown = tab.params;
  if (!isRecord(params) || typeof params.screen !== 'string') return true;
  return params.initial !== false || params.screen === firstRouteName;
}
