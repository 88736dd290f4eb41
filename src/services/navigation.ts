// Navigation for code that holds no navigation object of its own: workers,
// push routing, the splash screens and the sign-up steps. Every operation acts
// from the root of the navigator tree.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { ParamsArg, RouteName, RouteTarget } from '@/constants/routes';

export type {
  ParamsArg,
  RouteName,
  RouteParamList,
  RouteTarget,
  RouteWithoutParams,
} from '@/constants/routes';

/** Route names by key (the keys are the app's own, misspellings included). */
export const screens = Object.freeze({
  feed: 'Feed',
  auth: 'Auth',
  preview: 'Preview',
  content: 'Content',
  profile: 'Profile',
  verifyOTP: 'VerifyOTP',
  userInfo: 'UserInfo',
  favLeague: 'FavLeague',
  favTeams: 'FavTeams',
  addNewTeam: 'AddNewTeam',
  updateTeam: 'UpdateTeam',
  sayYourPiece: 'SayYourPiece',
  pickTeam: 'PickTeam',
  pickSide: 'PickSide',
  pasteLink: 'PasteALink',
  pickAGame: 'PickGame',
  inviteFriends: 'InviteFriends',
  chooseGame: 'FavouriteGameStack',
  onBorading: 'OnBoarding',
  profileFollowers: 'ProfileFollowers',
  profileFollowing: 'ProfileFollowing',
  enableNotifications: 'EnableNotifications',
  acceptTermsAndConditions: 'AcceptTermsAndConditions',
  generateWallet: 'GenerateWallet',
  shareFight: 'ShareFight',
  feedDetail: 'FeedDetail',
  userFeedDetail: 'UserFeedDetail',
  search: 'Search',
  myPrediction: 'MyPrediction',
  leaderboard: 'LeaderBoard',
  publicProfile: 'PublicProfile',
  enterPhoneNumber: 'EnterPhoneNumber',
  shop: 'Shop',
  userChallengeList: 'UserChallengeList',
  pickASide: 'PickASide',
  setUpChallenge: 'SetUpChallenge',
  yourChallenge: 'YourChallenge',
  achievement: 'Achievements',
  webView: 'WebViewContainer',
  News: 'News',
  GamelessChat: 'GamelessChat',
} as const satisfies Readonly<Record<string, RouteName>>);

/** Params as navigation actions carry them, whatever the route. */
export type RouteParams = Record<string, unknown>;

/**
 * Turns a route name into the navigate action that reaches it from the root.
 * Gives null when no navigator registers the name (nothing happens), and
 * undefined to leave the name to the library's own navigate.
 */
export type RouteResolver = (
  routeName: string,
  params: RouteParams,
  root: NavigationState,
) => NavigationAction | null | undefined;

/** What the service needs of a navigation object. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
}

/** Handed to the root `NavigationContainer`; the service acts through it once it is ready. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The key of the navigator nearest the root, on the active branch, that
 * registers `routeName`, if there is one.
 */
export function resetTargetKey(root: AnyState | undefined, routeName: string): string | undefined {
  let state: AnyState | undefined = root;
  while (state) {
    if (state.key && state.routeNames?.includes(routeName)) return state.key;
    const route: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    state = route?.state;
  }
  return undefined;
}

class NavigationService {
  private static instance: NavigationService | null = null;

  /** The root's first screen's navigation object, kept as a fallback until the container is ready. */
  appNavigation: NavigationHandle | null = null;

  private routeResolver: RouteResolver | null = null;

  static sharedInstance(): NavigationService {
    if (!NavigationService.instance) NavigationService.instance = new NavigationService();
    return NavigationService.instance;
  }

  setAppNavigation(navigation: NavigationHandle | null): void {
    this.appNavigation = navigation;
  }

  /** The root navigator hands over how names resolve in its tree. */
  setRouteResolver(resolver: RouteResolver | null): void {
    this.routeResolver = resolver;
  }

  /**
   * Navigates (not a stack push) to `routeName`: a stack that already holds
   * the route returns to it and merges the params. The route always gets a
   * params record of its own.
   */
  push<Name extends RouteName>(routeName: Name, ...[params]: ParamsArg<Name>): void {
    this.navigate(routeName, params);
  }

  /** `push` of a route and its params held as one value. */
  pushTarget({ routeName, params }: RouteTarget): void {
    this.navigate(routeName, params);
  }

  /** Goes back once from the route in front. */
  pop(): void {
    if (navigationRef.isReady()) {
      if (navigationRef.canGoBack()) navigationRef.goBack();
      return;
    }
    this.appNavigation?.dispatch(CommonActions.goBack());
  }

  /**
   * The active stack nearest the root that holds `routeName` drops its routes
   * and shows only that one, so there is no way back.
   */
  resetRouteName<Name extends RouteName>(routeName: Name, ...[params]: ParamsArg<Name>): void {
    const reset = CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] });
    if (navigationRef.isReady()) {
      const target = resetTargetKey(navigationRef.getRootState(), routeName);
      if (target) navigationRef.dispatch({ ...reset, target });
      return;
    }
    this.appNavigation?.dispatch(reset);
  }

  private navigate(routeName: string, params: object | undefined): void {
    const routeParams = { ...params };
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const resolved = root && this.routeResolver?.(routeName, routeParams, root);
    if (resolved === null) return;
    this.dispatch(
      resolved ?? CommonActions.navigate(routeName, routeParams, { merge: true, pop: true }),
    );
  }

  private dispatch(action: NavigationAction): void {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
    else this.appNavigation?.dispatch(action);
  }
}

export const Navigation = NavigationService;
