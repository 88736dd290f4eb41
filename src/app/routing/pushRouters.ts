import { Navigation, screens, type RouteParams, type RouteTarget } from '@/services/navigation';
import { pushTarget } from '@/routing/notificationTargets';
import type { RoutingRecord } from './pushPayload';

/** At a cold start, the target opens this long after "Content". */
export const COLD_START_TARGET_DELAY_MS = 200;

/** One navigation from the root, `delayMs` after the routing starts. */
export type NavigationStep = RouteTarget & { delayMs: number };

/** The cold-start plan: "Content", then the target 200 ms later; "Achievements" alone at once. */
export function coldStartSteps(record: RoutingRecord = {}): NavigationStep[] {
  const target = pushTarget(record);
  const content: NavigationStep = { routeName: screens.content, delayMs: 0 };
  switch (target.kind) {
    case 'achievements':
      return [{ routeName: screens.achievement, delayMs: 0 }];
    case 'screen':
      return [content, { ...target.target, delayMs: COLD_START_TARGET_DELAY_MS }];
    case 'none':
      return [content];
  }
}

/** How the running router opens a target: on the given stack, or from the root. */
export type RunningStep = ({ via: 'stack' } | { via: 'root' }) & RouteTarget;

/** The running plan: the target on the given stack; "Achievements" from the root; else nothing. */
export function runningStep(record: RoutingRecord = {}): RunningStep | null {
  const target = pushTarget(record);
  switch (target.kind) {
    case 'achievements':
      // The feed tab's stack does not hold it: the tabs bring their own to the front.
      return { via: 'root', routeName: screens.achievement };
    case 'screen':
      return { via: 'stack', ...target.target };
    case 'none':
      return null;
  }
}

/** Routes a notification held since launch, from the root (the game-type splash calls it). */
export function handlePushObjectToNavigateInitially(record: RoutingRecord = {}): void {
  coldStartSteps(record).forEach((step) => {
    const go = () => Navigation.sharedInstance().pushTarget(step);
    if (step.delayMs === 0) go();
    else setTimeout(go, step.delayMs);
  });
}

/** What the running router needs of a stack's navigation object. */
export interface StackNavigation {
  push(routeName: string, params?: RouteParams): void;
}

/** Routes a held notification while the app runs, onto the given stack (the feed screen calls it). */
export function handlePushObjectToNavigate(
  record: RoutingRecord | undefined,
  navigation: StackNavigation,
): void {
  const step = runningStep(record);
  if (!step) return;
  if (step.via === 'root') Navigation.sharedInstance().pushTarget(step);
  else navigation.push(step.routeName, step.params);
}
