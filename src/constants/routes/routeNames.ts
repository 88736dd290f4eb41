// The route names of every navigator, each list in registration order (the
// first is the navigator's initial route), and the name types they give.
// The navigators in src/app/navigation are built from these lists.

/** The routes of the root switch `Main`. */
export const ROOT_ROUTES = [
  'Splash',
  'OnBoarding',
  'FavouriteGameStack',
  'Content',
  'Preview',
  'Auth',
  'SplashGameType',
  'UpdateUserInfoScreen',
  'FeedScreen',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** The sign-up stack's routes, from the phone number to the wallet wait. */
export const AUTH_STACK_ROUTES = [
  'EnterPhoneNumber',
  'VerifyOTP',
  'UserInfo',
  'EnableNotifications',
  'AcceptTermsAndConditions',
  'WebViewContainer',
  'GenerateWallet',
  'FeedScreen',
] as const;

export type AuthRouteName = (typeof AUTH_STACK_ROUTES)[number];

/** The root route "FavouriteGameStack": the choice of favourite leagues and teams. */
export const FAVOURITE_GAME_ROUTES = ['FavLeague', 'FavTeams'] as const;

export type FavouriteGameRouteName = (typeof FAVOURITE_GAME_ROUTES)[number];

/** The guest preview's feed tab, where the sign-up prompt's LATER takes the guest. */
export const FEED_PREVIEW_ROUTE = 'FeedPreview';

/** The guest preview's tabs, in the order of the signed-in tabs. */
export const PREVIEW_TAB_ROUTES = [
  FEED_PREVIEW_ROUTE,
  'TrophyPreview',
  'CreateFightPreview',
  'AlertsPreview',
  'ProfilePreview',
] as const;

export type PreviewTabRouteName = (typeof PREVIEW_TAB_ROUTES)[number];

/** The one route of the preview's feed tab stack: the feed, as for a signed-in user. */
export const GUEST_FEED_ROUTE = 'Feed';

/** The routes of the preview's tabs and of its feed tab's stack. */
export type PreviewRouteName = PreviewTabRouteName | typeof GUEST_FEED_ROUTE;

/** The stacks that the signed-in tabs show. */
export const TAB_STACKS = [
  'FeedStack',
  'NewsStack',
  'AchievementsTab',
  'AlertsStack',
  'ProfileScreen',
] as const;

export type TabStackName = (typeof TAB_STACKS)[number];

/** The create-a-fight flow: a stack inside the tabs with no tab button of its own. */
export const CREATE_FIGHT_STACK = 'CreateFight';

export type StackName = TabStackName | typeof CREATE_FIGHT_STACK;

/** The tabs of a signed-in user, in their order, each with the stack it shows. */
export const TAB_ROUTES = Object.freeze([
  { name: 'Feed', stack: 'FeedStack' },
  { name: 'Achievements', stack: 'AchievementsTab' },
  { name: 'News', stack: 'NewsStack' },
  { name: 'Alerts', stack: 'AlertsStack' },
  { name: 'Profile', stack: 'ProfileScreen' },
] as const satisfies readonly { name: string; stack: TabStackName }[]);

/** The routes of `Tabs`: one per tab, and the create-a-fight stack. */
export type TabRouteName = (typeof TAB_ROUTES)[number]['name'] | typeof CREATE_FIGHT_STACK;

/** The routes of each stack inside the tabs. */
export const stackRouteNames = Object.freeze({
  FeedStack: [
    'Feed',
    'WebViewContainer',
    'Search',
    'FavLeague',
    'FavTeams',
    'FeedDetail',
    'UserFeedDetail',
    'MyPrediction',
    'UserChallengeList',
    'PickASide',
    'SetUpChallenge',
    'YourChallenge',
    'Shop',
    'ProfileExperience',
    'PublicProfile',
    'GamelessChat',
    'ProfileFollowers',
    'ProfileFollowing',
  ],
  // The challenge routes too: a room opened from the news pushes them on this stack.
  NewsStack: [
    'News',
    'WebViewContainer',
    'Search',
    'MyPrediction',
    'UserChallengeList',
    'PickASide',
    'SetUpChallenge',
    'YourChallenge',
    'Shop',
    'GamelessChat',
  ],
  AchievementsTab: [
    'Achievements',
    'Search',
    'PublicProfile',
    'Shop',
    'UserFeedDetail',
    'MyPrediction',
    'UserChallengeList',
    'PickASide',
    'SetUpChallenge',
    'YourChallenge',
    'ProfileFollowers',
    'ProfileFollowing',
    'ProfileExperience',
  ],
  AlertsStack: [
    'Alerts',
    'Shop',
    'MyPrediction',
    'UserChallengeList',
    'PickASide',
    'SetUpChallenge',
    'YourChallenge',
    'ProfileExperience',
    'PublicProfile',
    'ProfileFollowers',
    'ProfileFollowing',
    'ProfileSettings',
    'InviteFriends',
    'GamelessChat',
  ],
  ProfileScreen: [
    'Profile',
    'EditProfile',
    'ProfileExperience',
    'ProfileSearch',
    'ProfileFollowers',
    'ProfileFollowing',
    'ProfileSettings',
    'WebViewContainer',
    'InviteFriends',
    'ProfileLanguages',
    'ProfileMutedAccounts',
    'AddNewTeam',
    'UpdateTeam',
    'Shop',
    'PublicProfile',
    'UserFeedDetail',
    'FeedDetail',
    'MyPrediction',
    'UserChallengeList',
    'PickASide',
    'SetUpChallenge',
    'YourChallenge',
    'Search',
  ],
  // The seven steps of the create-a-fight flow, then the detail screens the
  // other stacks register too.
  CreateFight: [
    'PickGame',
    'PickTeam',
    'PickSide',
    'PasteALink',
    'SayYourPiece',
    'ShareFight',
    'InviteFriends',
    'PublicProfile',
    'FeedDetail',
    'UserFeedDetail',
    'MyPrediction',
    'UserChallengeList',
    'PickASide',
    'SetUpChallenge',
    'YourChallenge',
    'Shop',
    'ProfileExperience',
    'ProfileFollowers',
    'ProfileFollowing',
  ],
} as const satisfies Record<StackName, readonly string[]>);

/** Every route name that a stack inside the tabs registers. */
export type TabStackRouteName = (typeof stackRouteNames)[StackName][number];
