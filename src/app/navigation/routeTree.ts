// The navigator tree as data: which navigator registers which route name.
// Names resolve from the root, the way the app's code addresses routes:
//   (a) the active route's navigator, when the active route is a navigator, tries first;
//   (b) a navigator that registers the name makes that route the active one;
//   (c) otherwise a switch or tab navigator offers the name to its other
//       routes that are navigators, in registration order.
// A name that no navigator registers resolves to nothing.
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export type NavigatorKind = 'switch' | 'tabs' | 'stack';

export interface NavigatorNode {
  kind: NavigatorKind;
  /** In registration order; the first is the initial route. */
  routes: readonly RouteNode[];
}

export interface RouteNode {
  name: string;
  /** Set when the route mounts a navigator. */
  navigator?: NavigatorNode;
}

type AnyState = NavigationState | PartialState<NavigationState>;

type AnyRoute = AnyState['routes'][number];

function activeRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function routeState(state: AnyState | undefined, name: string): AnyState | undefined {
  return state?.routes.find((route) => route.name === name)?.state;
}

/**
 * The route names from the root to `name`, or null when no navigator
 * registers it. `state` is the navigator's current state; an unmounted
 * navigator counts as being at its initial route.
 */
export function resolveRoutePath(
  node: NavigatorNode,
  state: AnyState | undefined,
  name: string,
): string[] | null {
  const activeName = activeRoute(state)?.name ?? node.routes[0]?.name;
  const active = node.routes.find((route) => route.name === activeName);
  if (active?.navigator) {
    const inner = resolveRoutePath(active.navigator, activeRoute(state)?.state, name);
    if (inner) return [active.name, ...inner];
  }
  if (node.routes.some((route) => route.name === name)) return [name];
  if (node.kind === 'stack') return null;
  for (const route of node.routes) {
    if (!route.navigator || route.name === activeName) continue;
    // A switch keeps nothing of the routes it left; tabs keep their stacks.
    const kept = node.kind === 'tabs' ? routeState(state, route.name) : undefined;
    const inner = resolveRoutePath(route.navigator, kept, name);
    if (inner) return [route.name, ...inner];
  }
  return null;
}

type NestedParams = Record<string, unknown>;

// Params that carry the rest of the path into navigators that are not yet
// mounted; `initial: false` keeps each stack's first route beneath the target.
function nestedParams(rest: readonly string[], params: NestedParams): NestedParams {
  if (rest.length === 0) return params;
  return {
    screen: rest[0],
    params: nestedParams(rest.slice(1), params),
    initial: false,
    merge: true,
    pop: true,
  };
}

/**
 * The navigate action for `path`, sent to the deepest navigator on that path
 * that is already mounted. A stack that already holds the route returns to it
 * (dropping the routes above) and merges the params into it.
 */
export function navigateActionFor(
  root: NavigationState,
  path: readonly string[],
  params: NestedParams,
): NavigationAction {
  let state: AnyState = root;
  let depth = 0;
  while (depth < path.length - 1) {
    const inner = routeState(state, path[depth]);
    if (!inner?.key || inner.stale !== false) break;
    state = inner;
    depth += 1;
  }
  const action = CommonActions.navigate(path[depth], nestedParams(path.slice(depth + 1), params), {
    merge: true,
    pop: true,
  });
  return { ...action, target: state.key };
}
