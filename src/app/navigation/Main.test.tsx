/*
 * Mounts `Main` with a test store and drives it through the navigation service, as a screen would,
 * then reads the outcome from the state behind `navigationRef` and from the tab bar on screen. A
 * push goes from the service to the resolver that `Main` installs, which turns a bare route name
 * into a path through the nested navigators. The small readers below walk that state from the root
 * switch to the tabs and then to the stack in front. The last group skips the name lookup and
 * visits every leaf of the tree by its full path.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { TabRouteName } from '@/constants/routes';
import { Navigation, navigationRef, type ParamsArg, type RouteName } from '@/services/navigation';
import { trackHardwareBack } from '@/testing/hardwareBack';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { renderNavigator } from '@/testing/renderWithProviders';
import { Main, mainNode } from './Main';
import { preloadScreens } from './preloadScreens';
import {
  navigateActionFor,
  resolveRoutePath,
  type NavigatorNode,
  type RouteNode,
} from './routeTree';

const service = () => Navigation.sharedInstance();
/**
 * `Tabs` sets each tab's name as its accessibility label, so these find the buttons although no
 * label text is drawn. The create-a-fight stack is absent because it has no button.
 */
const TAB_LABELS = ['Feed', 'Achievements', 'News', 'Alerts', 'Profile'];

let backend: ReturnType<typeof mockBackend>;

// Screens load when first opened; loaded first, every navigation here draws at once.
beforeAll(() => Promise.all([preloadScreens('signedIn'), preloadScreens('guest')]));

// Any request a mounted screen makes is answered with 404, so no test depends on backend data.
beforeEach(() => {
  jest.useFakeTimers();
  backend = mockBackend();
  backend.onAny().reply(404);
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

function renderMain(store: TestStore = makeStore()) {
  renderNavigator(<Main />, { store });
  return store;
}

/**
 * `act` flushes the state change and the renders it causes, so the lines after a `go` can read the
 * result at once. The generic ties the params to the route name, as in `push` itself.
 */
function go<Name extends RouteName>(routeName: Name, ...params: ParamsArg<Name>) {
  act(() => service().push(routeName, ...params));
}

/**
 * Before the container is ready there is no root state; throwing here gives a clear failure
 * instead of an undefined read in a later helper.
 */
function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigation is not ready');
  return state;
}

function activeRootRoute() {
  const root = rootState();
  return root.routes[root.index];
}

/** Route names of the stack in front inside "Content". */
function frontStackRoutes(): string[] {
  // A nested state may be partial, with no index yet, hence the fallback to 0. A tab whose stack
  // has not mounted has no state and gives an empty list.
  const tabs = activeRootRoute().state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return tab?.state?.routes.map((route) => route.name) ?? [];
}

/** What the root keeps of "Content": nothing while another root route is in front. */
function contentState() {
  return rootState().routes.find((route) => route.name === 'Content')?.state;
}

/**
 * Uses the `query` form since it returns null for a missing label, where the `get` form would
 * throw when the bar is hidden.
 */
function isTabBarShown(): boolean {
  return TAB_LABELS.every((label) => screen.queryByLabelText(label) !== null);
}

describe('name resolution from the root', () => {
  // With no state there is no tab in front to prefer, so the order of the tree alone decides.
  // "InviteFriends", for one, is registered in the alerts, profile and create-a-fight stacks, and
  // its row pins that Alerts wins.
  const fromStart = undefined;
  it.each<[string, string[] | null]>([
    ['SplashGameType', ['SplashGameType']],
    ['Achievements', ['Content', 'Achievements']],
    ['ProfileFollowers', ['Content', 'Feed', 'ProfileFollowers']],
    ['InviteFriends', ['Content', 'Alerts', 'InviteFriends']],
    ['ProfileLanguages', ['Content', 'Profile', 'ProfileLanguages']],
    ['FavLeague', ['FavouriteGameStack', 'FavLeague']],
    ['PickGame', ['Content', 'CreateFight', 'PickGame']],
    ['LeaderBoard', null],
  ])('resolves %s to %j', (name, path) => {
    expect(resolveRoutePath(mainNode, fromStart, name)).toEqual(path);
  });
});

describe('Main with the navigation service', () => {
  it('starts at the splash and hands over to the game-type splash', () => {
    renderMain();
    expect(activeRootRoute().name).toBe('SplashGameType');
  });

  it('push("Achievements") from anywhere shows the tabs with Achievements in front, not Feed', () => {
    renderMain();
    go('Achievements');

    expect(activeRootRoute().name).toBe('Content');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Achievements');
    // The feed tab was never shown, so its stack (and the feed's jobs) has not started.
    expect(contentState()?.routes.find((tab) => tab.name === 'Feed')?.state).toBeUndefined();
  });

  it('push("ProfileFollowers") after push("Content") opens it on the feed stack, tab bar hidden', () => {
    renderMain();
    go('Content');
    expect(isTabBarShown()).toBe(true);

    go('ProfileFollowers');
    expect(frontStackRoutes()).toEqual(['Feed', 'ProfileFollowers']);
    expect(isTabBarShown()).toBe(false);

    act(() => service().pop());
    expect(frontStackRoutes()).toEqual(['Feed']);
    expect(isTabBarShown()).toBe(true);
  });

  it('push of a route the stack holds returns to it and merges the params', () => {
    renderMain();
    go('Content');
    // The second push of "MyPrediction" omits `openChatTab`, yet the flag must survive from this
    // one; "Shop", which lies above it by then, is dropped on the return.
    go('MyPrediction', { fightid: 'f1', openChatTab: true });
    go('Shop');
    go('MyPrediction', { fightid: 'f1' });

    expect(frontStackRoutes()).toEqual(['Feed', 'MyPrediction']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fightid: 'f1', openChatTab: true });
  });

  it('push with no params gives the route an empty params record', () => {
    renderMain();
    go('Content');
    go('Search');

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Search', params: {} });
  });

  // Both the feed and the profile stack register "ProfileFollowers", so the tab in front when the
  // push happens decides where it opens.
  it.each<[string, TabRouteName, string[]]>([
    ['the tab in front holds it', 'Profile', ['Profile', 'ProfileFollowers']],
    [
      'the tab in front lacks it: the first tab that holds it',
      'News',
      ['Feed', 'ProfileFollowers'],
    ],
  ])('push opens a route where %s', (_case, tab, stack) => {
    renderMain();
    go(tab);
    go('ProfileFollowers');

    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileFollowers');
    expect(frontStackRoutes()).toEqual(stack);
  });

  it('push("PickGame") opens the create-a-fight stack, with the tab bar on its first route', () => {
    renderMain();
    go('Content');
    go('PickGame');

    expect(navigationRef.getCurrentRoute()?.name).toBe('PickGame');
    // The bar shows here although the tab in front has no button of its own: visibility depends on
    // being at the first route of the stack.
    expect(isTabBarShown()).toBe(true);

    go('PickTeam', { league: { _id: 'league-nhl', alias: 'NHL' } });
    expect(frontStackRoutes()).toEqual(['PickGame', 'PickTeam']);
    expect(isTabBarShown()).toBe(false);
  });

  it('push of a name no navigator registers changes nothing', () => {
    renderMain();
    go('Content');
    go('Search');
    // The resolver answers null for an unknown name, so the whole state, with its keys and params,
    // must stay equal.
    const before = rootState();
    go('LeaderBoard');

    expect(rootState()).toEqual(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
  });

  it('leaving "Content" unmounts its tabs; coming back starts at Feed with every stack at its first route', () => {
    renderMain();
    go('Content');
    // Pushed from Feed, this lands in the alerts stack. "InviteFriends" then stays there, since
    // the tab in front is searched first.
    go('ProfileSettings');
    go('InviteFriends');
    expect(frontStackRoutes()).toEqual(['Alerts', 'ProfileSettings', 'InviteFriends']);

    go('Preview');
    expect(activeRootRoute().name).toBe('Preview');
    expect(contentState()).toBeUndefined();

    go('Content');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feed');
    expect(isTabBarShown()).toBe(true);
    const tabs = activeRootRoute().state;
    // One entry per tab, the create-a-fight stack last. A tab's screen mounts when first focused,
    // so after the return only Feed has a stack state; a list in place of an undefined would mean
    // that old state survived the switch.
    expect(tabs?.routes.map((tab) => tab.state?.routes.map((route) => route.name))).toEqual([
      ['Feed'],
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('a guest in a shared fight', () => {
  // Goes through "Preview" first, as a guest would, and checks that the fight really opened inside
  // "Content"; otherwise the way back would prove nothing.
  function openSharedFight(store: TestStore) {
    renderMain(store);
    go('Preview');
    go('UserFeedDetail', { fightId: 'f9', selectedScreen: 'FEED_DETAIL' });
    expect(activeRootRoute().name).toBe('Content');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'UserFeedDetail',
      params: { fightId: 'f9', selectedScreen: 'FEED_DETAIL' },
    });
  }

  // Each way would remove the fight's route from its stack, which fires `beforeRemove`. The guard
  // cancels that removal and pushes "Preview" instead.
  it.each([
    ['the service pop', () => service().pop()],
    ['a back action', () => navigationRef.goBack()],
    ['a navigate to the feed', () => service().push('Feed')],
  ])('returns to "Preview" on %s, never to the tabs', (_way, back) => {
    openSharedFight(makeStore());
    act(back);

    expect(activeRootRoute().name).toBe('Preview');
    expect(contentState()).toBeUndefined();
  });

  it('returns to "Preview" on the hardware back', async () => {
    const back = trackHardwareBack();
    openSharedFight(makeStore());
    let consumed = false;
    // The fight's screen reads the device's session before it leaves.
    await act(async () => {
      consumed = back.press();
      await settle(20);
    });
    back.restore();

    // An unconsumed press would fall through to the platform's own back handling, so the handler
    // must claim it as well as navigate.
    expect(consumed).toBe(true);
    expect(activeRootRoute().name).toBe('Preview');
  });

  it('a signed-in user goes back to the feed as usual', () => {
    const store = makeStore();
    // The guard treats a missing token as a guest. With one in the store it lets the removal go
    // ahead, and the pop ends on the feed.
    store.actions.refreshTokenSuccess('token', 'refresh');
    renderMain(store);
    go('Content');
    go('UserFeedDetail', { fightId: 'f9', selectedScreen: 'FEED_DETAIL' });
    act(() => service().pop());

    expect(activeRootRoute().name).toBe('Content');
    expect(frontStackRoutes()).toEqual(['Feed']);
  });
});

/** The path from `route` to every route below it that mounts no navigator. */
function leafPaths(route: RouteNode): string[][] {
  if (!route.navigator) return [[route.name]];
  // Each level puts its own name in front of the paths below it: "FavouriteGameStack" over the
  // leaf "FavLeague" gives ['FavouriteGameStack', 'FavLeague'].
  return route.navigator.routes.flatMap((inner) =>
    leafPaths(inner).map((path) => [route.name, ...path]),
  );
}

/** `path` is the focused one, and each navigator on it registers exactly the tree's names. */
function expectFocusedAt(path: readonly string[]) {
  // `state` and `node` step down together, one navigator per name. If a navigator has not mounted
  // yet, `state` is undefined and the expectation fails, which `waitFor` in the caller turns into
  // a retry.
  let state: NavigationState | undefined = rootState();
  let node: NavigatorNode | undefined = mainNode;
  for (const name of path) {
    expect(state?.routeNames).toEqual(node?.routes.map((route) => route.name));
    const focused = state?.routes[state.index];
    expect(focused?.name).toBe(name);
    node = node?.routes.find((route) => route.name === name)?.navigator;
    state = focused?.state as NavigationState | undefined;
  }
}

describe('every route of the tree', () => {
  // The splash hands over at once; the game-type splash stands for the way in.
  const rootRoutes = mainNode.routes.filter((route) => route.name !== 'Splash');

  it.each(rootRoutes.map((route) => [route.name, route] as const))(
    'under %s mounts a screen, in navigators that register the names the tree has',
    async (_name, root) => {
      renderMain();
      for (const path of leafPaths(root)) {
        // Dispatches the full path instead of pushing the name: a push would pick one holder of a
        // shared name, and the same route in the other stacks would never be visited. The root
        // state is read anew for each path because the previous step changed it.
        act(() => navigationRef.dispatch(navigateActionFor(rootState(), path, {})));
        await waitFor(() => expectFocusedAt(path));
      }
    },
    // Every route of a root mounts its real screen, one after the other.
    90_000,
  );
});
