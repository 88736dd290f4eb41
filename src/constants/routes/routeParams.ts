// Every route name the app addresses, and the params each route is opened
// with. The names come from the navigators' route lists.
import type { FEED_DETAIL_TAG } from '..';
import type {
  AuthRouteName,
  FavouriteGameRouteName,
  PreviewRouteName,
  RootRouteName,
  TabRouteName,
  TabStackRouteName,
} from './routeNames';

/** A name the app navigates to that no navigator registers yet; a push to it changes nothing. */
type UnmountedRouteName = 'LeaderBoard';

export type RouteName =
  | RootRouteName
  | TabRouteName
  | TabStackRouteName
  | AuthRouteName
  | PreviewRouteName
  | FavouriteGameRouteName
  | UnmountedRouteName;

/** A fight's or a post's id: text, or a number as a notification may carry it. */
type ContentId = string | number;

/** Who a follower list is of: the signed-in user's own when opened without params. */
type FollowListParams = {
  isFromPublicProfile?: boolean;
  userId?: string;
  followersCount?: number;
  followingCount?: number;
};

// Fails to compile when a key is not a route name.
type ParamsByRoute<
  Table extends { [Name in keyof Table]: Name extends RouteName ? unknown : never },
> = Table;

/** The league a team choice is made in, as the league search lists it. */
export interface LeagueParam {
  _id: string;
  alias?: string;
  logo?: { x1?: string };
}

/** A favourite team, as the team strip hands it to the team pickers. */
export interface TeamParam {
  _id?: string;
  name?: string;
  alias?: string;
  logo?: { x1?: string; colors?: string[] };
}

/** A user's experience, as the level bar opens the experience screen with it. */
export interface ExperienceParam {
  currentLevel: string;
  futureLevel: string;
  currentExpPoints: number;
  futureExpPoints: number;
  /** Points as a whole percentage of the next level's points. */
  currentExpRatio: number;
  isPublicProfile: boolean;
}

/** The routes that take params; `undefined` among a route's params: it also opens without. */
type RoutesWithParams = ParamsByRoute<{
  WebViewContainer: { link: string };
  FeedDetail: { name: string; tag: string };
  FavTeams: { league: LeagueParam };
  PickTeam: { league: LeagueParam };
  UserFeedDetail:
    | { name: string; userid: string; selectedScreen: typeof FEED_DETAIL_TAG.USER_FEED }
    | { fightId: string | undefined; selectedScreen: typeof FEED_DETAIL_TAG.FEED_DETAIL };
  // Without params it returns to the room already on the stack.
  MyPrediction: { fightid: ContentId; openChatTab?: boolean } | undefined;
  GamelessChat: { postId: ContentId };
  PublicProfile: { id: string };
  ProfileFollowers: FollowListParams | undefined;
  ProfileFollowing: FollowListParams | undefined;
  UserChallengeList: { matchId: string };
  AddNewTeam: { teams: TeamParam[] };
  UpdateTeam: { team: TeamParam };
  // Without the record the screen shows an empty one.
  ProfileExperience: { experienceObj?: ExperienceParam } | undefined;
}>;

/** The params of every route; `undefined` for a route that takes none. */
export type RouteParamList = {
  [Name in RouteName]: Name extends keyof RoutesWithParams ? RoutesWithParams[Name] : undefined;
};

/** The params argument of a push to `Name`: none for a route without params. */
export type ParamsArg<Name extends RouteName> = Name extends RouteName
  ? undefined extends RouteParamList[Name]
    ? [params?: RouteParamList[Name]]
    : [params: RouteParamList[Name]]
  : never;

/** The routes that open without params. */
export type RouteWithoutParams = {
  [Name in RouteName]: undefined extends RouteParamList[Name] ? Name : never;
}[RouteName];

/** A route with the params it opens with, held as one value (a notification's target, say). */
export type RouteTarget = {
  [Name in RouteName]: undefined extends RouteParamList[Name]
    ? { routeName: Name; params?: RouteParamList[Name] }
    : { routeName: Name; params: RouteParamList[Name] };
}[RouteName];
