// What a worker test reads back: the toasts and other payloads a store saw,
// and the navigation the workers asked for through the navigation service.
import type { NavigationAction } from '@react-navigation/native';

import { Navigation } from '../services/navigation';
import type { TestStore } from './store';

/** The payloads of every dispatched action of `type`, in order. */
export function payloadsOf(store: TestStore, type: string): unknown[] {
  return store.dispatched.filter((action) => action.type === type).map((action) => action.payload);
}

export const toastsOf = (store: TestStore) => payloadsOf(store, 'SHOW_TOAST_MESSAGE');

export type NavigationStep =
  { navigate: string } | { reset: string } | { back: true } | { other: string };

function stepOf(action: NavigationAction): NavigationStep {
  const payload = action.payload as { name?: string; routes?: { name: string }[] } | undefined;
  if (action.type === 'NAVIGATE' && payload?.name) return { navigate: payload.name };
  if (action.type === 'RESET' && payload?.routes) {
    return { reset: payload.routes.map(({ name }) => name).join(',') };
  }
  if (action.type === 'GO_BACK') return { back: true };
  return { other: action.type };
}

/**
 * Hands the navigation service a recording navigation object (the container
 * is never ready in these tests, so the service acts through it).
 */
export function recordNavigation() {
  const actions: NavigationAction[] = [];
  Navigation.sharedInstance().setAppNavigation({ dispatch: (action) => actions.push(action) });
  return {
    steps: (): NavigationStep[] => actions.map(stepOf),
    clear: () => {
      actions.length = 0;
    },
  };
}
