// A navigation object that records what is asked of it, for handing to the
// navigation service (`setAppNavigation`) or to a router, with the fake-timer
// time of each request.
import type { NavigationAction } from '@react-navigation/native';

export interface RecordedNavigation {
  /** "navigate" through dispatch, or "push" on a stack. */
  kind: 'navigate' | 'push';
  routeName: string;
  params: unknown;
  at: number;
}

function isNamed(payload: unknown): payload is { name: string; params?: unknown } {
  return typeof payload === 'object' && payload !== null && 'name' in payload;
}

export function createNavigationRecorder() {
  const startedAt = Date.now();
  const recorded: RecordedNavigation[] = [];
  const record = (kind: RecordedNavigation['kind'], routeName: string, params: unknown) =>
    recorded.push({ kind, routeName, params, at: Date.now() - startedAt });
  return {
    recorded,
    /** Route names in order. */
    routes: () => recorded.map(({ routeName }) => routeName),
    dispatch(action: NavigationAction) {
      if (action.type === 'NAVIGATE' && isNamed(action.payload)) {
        record('navigate', action.payload.name, action.payload.params);
      }
    },
    push(routeName: string, params?: Record<string, unknown>) {
      record('push', routeName, params);
    },
  };
}

export type NavigationRecorder = ReturnType<typeof createNavigationRecorder>;
