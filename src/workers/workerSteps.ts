// Small steps the workers share: calling a screen's callback, moving the
// navigation service (both run through `call`) and issuing closing puts.
import type { UnknownAction } from 'redux';
import { all, put, type AllEffect, type PutEffect } from 'redux-saga/effects';

import { Navigation, type ParamsArg, type RouteName } from '../services/navigation';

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

export function pushRoute<Name extends RouteName>(
  routeName: Name,
  ...params: ParamsArg<Name>
): void {
  Navigation.sharedInstance().push(routeName, ...params);
}

export function resetRoute<Name extends RouteName>(
  routeName: Name,
  ...params: ParamsArg<Name>
): void {
  Navigation.sharedInstance().resetRouteName(routeName, ...params);
}

export function popRoute(): void {
  Navigation.sharedInstance().pop();
}

/**
 * A worker's closing puts, issued as one step. When a newer action cancels a
 * latest-wins worker, its clean-up and the newer worker's first steps are
 * queued together; issued one by one, the older worker's later puts would
 * land after the newer worker raised its flags, leaving them lowered while
 * its request runs.
 */
export function cleanUp(...actions: UnknownAction[]): AllEffect<PutEffect<UnknownAction>> {
  return all(actions.map((action) => put(action)));
}
