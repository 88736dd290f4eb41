// The stacks of the signed-in tabs: the screen each route mounts, and the
// back-swipe gesture each stack sets for it.
import { standInScreen } from '@/components/StandInScreen';
import {
  CREATE_FIGHT_STACK,
  stackRouteNames,
  TAB_STACKS,
  type RouteName,
  type StackName,
} from '@/constants/routes';
import { UIColors } from '@/theme';
import { withHeldPushRouting } from '../heldPushRouting';
import { lazyScreen } from './lazyScreen';
import type { NavigatorNode } from './routeTree';
import type { ScreenComponent } from './screenTypes';

/** "on" and "off" are set by the route; "default" leaves the gesture to the stack's default. */
export type BackSwipe = 'on' | 'off' | 'default';

type Row = readonly [feed: Cell, news: Cell, achievements: Cell, alerts: Cell, profile: Cell];
type Cell = BackSwipe | null;

// Columns: FeedStack, NewsStack, AchievementsTab, AlertsStack, ProfileScreen; null: not registered.
const backSwipeTable: Readonly<Record<string, Row>> = Object.freeze({
  Feed: ['off', null, null, null, null],
  News: [null, 'off', null, null, null],
  Achievements: [null, null, 'default', null, null],
  Alerts: [null, null, null, 'default', null],
  Profile: [null, null, null, null, 'off'],
  WebViewContainer: ['off', 'off', null, null, 'off'],
  Search: ['off', 'off', 'off', null, 'off'],
  FavLeague: ['off', null, null, null, null],
  FavTeams: ['off', null, null, null, null],
  FeedDetail: ['off', null, null, null, 'off'],
  UserFeedDetail: ['off', null, 'off', null, 'off'],
  MyPrediction: ['off', 'default', 'off', 'off', 'off'],
  UserChallengeList: ['default', 'default', 'default', 'default', 'default'],
  PickASide: ['default', 'default', 'default', 'default', 'default'],
  SetUpChallenge: ['default', 'default', 'default', 'default', 'default'],
  YourChallenge: ['default', 'default', 'default', 'default', 'default'],
  Shop: ['on', 'on', 'on', 'on', 'on'],
  ProfileExperience: ['default', null, 'default', 'default', 'default'],
  PublicProfile: ['default', null, 'on', 'default', 'default'],
  GamelessChat: ['off', 'off', null, 'off', null],
  ProfileFollowers: ['default', null, 'default', 'default', 'default'],
  ProfileFollowing: ['default', null, 'default', 'default', 'default'],
  ProfileSettings: [null, null, null, 'default', 'default'],
  InviteFriends: [null, null, null, 'default', 'default'],
  EditProfile: [null, null, null, null, 'off'],
  ProfileSearch: [null, null, null, null, 'default'],
  ProfileLanguages: [null, null, null, null, 'default'],
  ProfileMutedAccounts: [null, null, null, null, 'default'],
  AddNewTeam: [null, null, null, null, 'default'],
  UpdateTeam: [null, null, null, null, 'default'],
});

// The create-a-fight stack, which has no tab: the routes it sets apart from the default.
const createFightBackSwipe: Readonly<Record<string, BackSwipe>> = Object.freeze({
  FeedDetail: 'off',
  UserFeedDetail: 'off',
  MyPrediction: 'off',
  Shop: 'on',
});

/** The back swipe that `stack` sets for `route`, or null when the stack lacks the route. */
export function backSwipeOf(stack: StackName, route: string): BackSwipe | null {
  if (stack === CREATE_FIGHT_STACK) {
    if (!(stackRouteNames.CreateFight as readonly string[]).includes(route)) return null;
    return createFightBackSwipe[route] ?? 'default';
  }
  const row = backSwipeTable[route];
  return row ? row[TAB_STACKS.indexOf(stack)] : null;
}

/** Routes of the backSwipe table, for checking it against the route lists. */
export const backSwipeRoutes = Object.freeze(Object.keys(backSwipeTable));

const fightListScreen = lazyScreen(() =>
  import('@/screens/feed/FeedDetail').then((module) => module.FeedDetailScreen),
);

// The screen each route mounts, the same in every stack that registers it,
// loaded when first opened. Each feature adds its screens here; a route
// without one gets a stand-in.
const routeScreens: Partial<Record<RouteName, ScreenComponent>> = {
  // The signed-in feed also routes a notification held across the background.
  Feed: lazyScreen(() =>
    import('@/screens/feed/FeedScreen').then((module) => withHeldPushRouting(module.FeedScreen)),
  ),
  News: lazyScreen(() => import('@/screens/news/NewsScreen').then((module) => module.NewsScreen)),
  Alerts: lazyScreen(() => import('@/screens/alerts').then((module) => module.Alerts)),
  Profile: lazyScreen(
    () => import('@/screens/profile/own').then((module) => module.Profile),
    UIColors.primary,
  ),
  ProfileSearch: lazyScreen(() =>
    import('@/screens/profile/own').then((module) => module.ProfileSearch),
  ),
  EditProfile: lazyScreen(
    () => import('@/screens/profile/edit').then((module) => module.EditProfileScreen),
    UIColors.primary,
  ),
  MyPrediction: lazyScreen(() =>
    import('@/screens/fightRoom/MyPredictionScreen').then((module) => module.MyPredictionScreen),
  ),
  WebViewContainer: lazyScreen(
    () => import('@/screens/webView').then((module) => module.WebViewContainer),
    UIColors.primary,
  ),
  // One screen under two names; its params choose the list.
  FeedDetail: fightListScreen,
  UserFeedDetail: fightListScreen,
  FavLeague: lazyScreen(() =>
    import('@/screens/favourites/FavLeague').then((module) => module.FavLeague),
  ),
  FavTeams: lazyScreen(() =>
    import('@/screens/favourites/FavTeams').then((module) => module.FavTeams),
  ),
  Shop: lazyScreen(() => import('@/screens/shop').then((module) => module.Shop)),
  Achievements: lazyScreen(() =>
    import('@/screens/achievements').then((module) => module.AchievementsTabs),
  ),
  UserChallengeList: lazyScreen(() =>
    import('@/screens/challenges/userList').then((module) => module.UserChallengeList),
  ),
  PickASide: lazyScreen(() =>
    import('@/screens/challenges/pickSide').then((module) => module.PickASide),
  ),
  SetUpChallenge: lazyScreen(() =>
    import('@/screens/challenges/setUp').then((module) => module.SetUpChallengeScreen),
  ),
  YourChallenge: lazyScreen(() =>
    import('@/screens/challenges/review').then((module) => module.YourChallengeScreen),
  ),
  GamelessChat: lazyScreen(() =>
    import('@/screens/chat/gameless/GamelessChatScreen').then(
      (module) => module.GamelessChatScreen,
    ),
  ),
  PublicProfile: lazyScreen(() =>
    import('@/screens/profile/public').then((module) => module.PublicProfileScreen),
  ),
  ProfileFollowers: lazyScreen(() =>
    import('@/screens/profile/follows').then((module) => module.ProfileFollowers),
  ),
  ProfileFollowing: lazyScreen(() =>
    import('@/screens/profile/follows').then((module) => module.ProfileFollowing),
  ),
  AddNewTeam: lazyScreen(() =>
    import('@/screens/profile/teamPicker').then((module) => module.AddNewTeam),
  ),
  UpdateTeam: lazyScreen(() =>
    import('@/screens/profile/teamPicker').then((module) => module.UpdateTeam),
  ),
  InviteFriends: lazyScreen(
    () => import('@/screens/profile/invite').then((module) => module.InviteFriendsScreen),
    UIColors.primary,
  ),
  ProfileLanguages: lazyScreen(() =>
    import('@/screens/profile/placeholders').then((module) => module.Languages),
  ),
  ProfileMutedAccounts: lazyScreen(() =>
    import('@/screens/profile/placeholders').then((module) => module.MutedAccounts),
  ),
  Search: lazyScreen(() => import('@/screens/search').then((module) => module.SearchScreen)),
  ProfileSettings: lazyScreen(() =>
    import('@/screens/settings').then((module) => module.SettingsScreen),
  ),
  ProfileExperience: lazyScreen(() =>
    import('@/screens/experience').then((module) => module.ProfileExperience),
  ),
  // The create-a-fight flow.
  PickGame: lazyScreen(() =>
    import('@/screens/createFight/PickAGame').then((module) => module.PickAGame),
  ),
  PickTeam: lazyScreen(() =>
    import('@/screens/createFight/PickATeam').then((module) => module.PickATeam),
  ),
  PickSide: lazyScreen(() =>
    import('@/screens/createFight/PickOwnerSide').then((module) => module.PickOwnerSide),
  ),
  PasteALink: lazyScreen(() =>
    import('@/screens/createFight/PasteALink').then((module) => module.PasteALinkScreen),
  ),
  SayYourPiece: lazyScreen(() =>
    import('@/screens/createFight/SayYourPiece').then((module) => module.SayYourPieceScreen),
  ),
  ShareFight: lazyScreen(() =>
    import('@/screens/createFight/ShareFight').then((module) => module.ShareFightScreen),
  ),
};

export function screenOf(route: RouteName): ScreenComponent {
  const screen = routeScreens[route] ?? standInScreen(route);
  routeScreens[route] = screen;
  return screen;
}

// "InviteFriends" is the referral invite in the Profile and Alerts stacks, and
// the invitation to the new fight in the create-a-fight stack.
const fightInviteScreen = lazyScreen(() =>
  import('@/screens/createFight/InviteToFight').then((module) => module.InviteToFightScreen),
);

/** The screen `route` mounts inside `stack`. */
export function screenIn(stack: StackName, route: RouteName): ScreenComponent {
  if (stack === CREATE_FIGHT_STACK && route === 'InviteFriends') return fightInviteScreen;
  return screenOf(route);
}

export function stackNode(stack: StackName): NavigatorNode {
  return { kind: 'stack', routes: stackRouteNames[stack].map((name) => ({ name })) };
}
