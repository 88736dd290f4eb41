// Small steps the workers share: calling a screen's callback and moving the
// navigation service. Workers run them through `call`.
import { Navigation, type RouteParams } from '../services/navigation';

/** Calls a screen's callback when one was given; a callback that throws is the screen's business. */
export function runCallback<Args extends unknown[]>(
  callback: ((...args: Args) => void) | undefined,
  ...args: Args
): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch {
    // The worker has already done its part; the screen's failure must not undo it.
  }
}

export function pushRoute(routeName: string, params?: RouteParams): void {
  Navigation.sharedInstance().push(routeName, params);
}

export function resetRoute(routeName: string): void {
  Navigation.sharedInstance().resetRouteName(routeName);
}

export function popRoute(): void {
  Navigation.sharedInstance().pop();
}
