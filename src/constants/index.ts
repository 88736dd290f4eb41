// Constants and tables shared by several features.

/** Page size of the follower, following and team-search requests. */
export const SEARCH_TEAM_PER_PAGE_SIZE = 30;
/** Page size of the feed, the news feed and the fight lists of a tag or a user. */
export const FEED_PER_PAGE_RECORD = 10;

/** ms; length and delay of the entrance animations of several popups. */
export const ANIMATION_TIMING = 300;
/** ms; the toast's scale-in and scale-out and other popups' slower animations. */
export const ANIMATION_DELAY = 500;

/** Characters typed before a league, team, game or general search is sent. */
export const DEFAULT_MIN_SEARCH_TEXT_LENGTH = 2;
/** Characters typed before a user search is sent. */
export const DEFAULT_USER_SEARCH_TEXT_LENGTH = 3;

/** ms between session refreshes while the feed screen is mounted. */
export const REFRESH_TOKEN_TIMER_LENGTH = 240000;
/** ms between re-sends of unverified store purchases. */
export const SYNC_LOCAL_TRANSACTION_TIMER_LENGTH = 360000;

/** A store product whose id contains this marker is a coin pack. */
export const QUIBBITS_IN_APP_PRODUCT_ABBREVIATION = 'quibbit';
/** A store product whose id contains this marker opens the ticket locker. */
export const TICKET_LOCKER_IN_APP_PRODUCT_ABBREVIATION = 'openticketlocker';

/** True for the id of a coin pack (case-sensitive, anywhere in the id). */
export function isQuibbitsProduct(productId: string | null | undefined): boolean {
  return typeof productId === 'string' && productId.includes(QUIBBITS_IN_APP_PRODUCT_ABBREVIATION);
}

/** True for the id of the ticket-locker purchase (case-sensitive, anywhere in the id). */
export function isTicketLockerProduct(productId: string | null | undefined): boolean {
  return (
    typeof productId === 'string' && productId.includes(TICKET_LOCKER_IN_APP_PRODUCT_ABBREVIATION)
  );
}

/** The `walletStatus` of a user once the backend has created the wallet. */
export const WALLET_CREATED = 'created';
/** The `type` of a fight posted by the administrators. */
export const ADMIN_FIGHT = 'admin';

/** Sport codes the game-type splash knows. */
export const SPLASH_GAME_OF_SEASONS = Object.freeze({
  NHL: 'NHL',
  NFL: 'NFL',
  NBA: 'NBA',
  MLB: 'MLB',
} as const);

/** The types a realtime message may carry. */
export const WEBSOCKET_MESSAGE_TYPES = Object.freeze({
  FIGHT_CHAT_MESSAGE: 'FIGHT_CHAT_MESSAGE',
  POST_CHAT_MESSAGE: 'POST_CHAT_MESSAGE',
  FIGHT_STATS_MESSAGE_COUNT: 'FIGHT_STATS_MESSAGE_COUNT',
  FIGHT_STATS_PREDICTION_COUNT: 'FIGHT_STATS_PREDICTION_COUNT',
  MATCH_STATS: 'MATCH_STATS',
  MATCH_COMMENTARY: 'MATCH_COMMENTARY',
  POST_STATS_MESSAGE_COUNT: 'POST_STATS_MESSAGE_COUNT',
} as const);
export type WebSocketMessageType =
  (typeof WEBSOCKET_MESSAGE_TYPES)[keyof typeof WEBSOCKET_MESSAGE_TYPES];

/** The ticket locker's defaults until the backend's locker information arrives. */
export const TICKET_LOCKER = Object.freeze({
  MIN_TICKETS_TO_UNLOCK_LOCKER: 20,
  MAX_LOCKER_SIZE: 50,
  /** The price of opening the locker, in the store's currency. */
  AMOUNT_TO_UNLOCK_LOCKER: 2.99,
} as const);

/** The answers of a camera or photo-library permission check. */
export const PERMISSIONS_STATUS = Object.freeze({
  UNDETERMINED: 'undetermined',
  AUTHORIZED: 'authorized',
  DENIED: 'denied',
  RESTRICTED: 'restricted',
} as const);
export type PermissionStatus = (typeof PERMISSIONS_STATUS)[keyof typeof PERMISSIONS_STATUS];

/** The kind of a fight list, the route parameter `selectedScreen` of the fight-list screens. */
export const FEED_DETAIL_TAG = Object.freeze({
  MY_FIGHTS: 'MY_FIGHTS',
  MY_WATCHLIST: 'MY_WATCHLIST',
  TEAM_FEED: 'TEAM_FEED',
  USER_FEED: 'USER_FEED',
  FEED_DETAIL: 'FEED_DETAIL',
} as const);
export type FeedDetailTag = (typeof FEED_DETAIL_TAG)[keyof typeof FEED_DETAIL_TAG];

/** The `type` of an opened deep link. */
export const BRANCH_IO_LINK_TYPE = Object.freeze({
  REFERRAL_CODE: 'referral',
  FEED_PUBLIC_URL: 'fight',
} as const);
export type BranchIoLinkType = (typeof BRANCH_IO_LINK_TYPE)[keyof typeof BRANCH_IO_LINK_TYPE];

/** The `status` of a match. */
export const PREDICTION_MATCH_TYPE = Object.freeze({
  SCHEDULED: 'scheduled',
  ONGOING: 'inprogress',
  CLOSED: 'closed',
} as const);
export type MatchStatus = (typeof PREDICTION_MATCH_TYPE)[keyof typeof PREDICTION_MATCH_TYPE];

/** The selected period of the economy leaderboard. */
export const LEADERBOARD_TYPE = Object.freeze({
  WEEKLY: 'WEEKLY',
  MONTHLY: 'MONTHLY',
  ALL: 'ALL',
} as const);
export type LeaderboardType = (typeof LEADERBOARD_TYPE)[keyof typeof LEADERBOARD_TYPE];
