/*
 * Joins the configured base address with a path to give each backend request its address.
 * Addresses without parameters are strings evaluated when the module loads; the rest are functions
 * that build a new string per call from ids, search texts and page numbers. Paths go through the
 * `endpoint` tag, which keeps the literal text apart from the raw values so that only the values
 * are encoded. Searches with optional parts append a separately built suffix or query string after
 * that. Nothing here sends a request or keeps state.
 */
import { baseUrl } from '../config/buildSettings';
import { FEED_PER_PAGE_RECORD, SEARCH_TEAM_PER_PAGE_SIZE } from '../constants';
import { encodedPath, queryString, searchSuffix, type UrlValue } from './urlEncoding';

// The backend's addresses. Fixed entries are texts computed once; builders
// take raw values and encode each one (see urlEncoding.ts). Nothing else is
// added: no trailing "/", no parameter beyond the ones written here.

/** The base address followed by the path; interpolated values are encoded. */
function endpoint(literals: TemplateStringsArray, ...values: UrlValue[]): string {
  // The tag receives `/a/${x}/b` as the literals "/a/" and "/b" plus the value x, so slashes and
  // "?" written in a template stay structure. Callers must pass raw values; one encoded beforehand
  // would be encoded again. The base is joined without a separator, which is why each path starts
  // with its own slash.
  return baseUrl + encodedPath(literals, ...values);
}

// Identity, sign-in and session

export const authorizePhoneNumberUrl = endpoint`/identity/v1/authorize`;
export const verifyCodeUrl = endpoint`/mobile-aggregator-api/v1/login`;
/**
 * The app test answers a POST to this exact constant with a new `token` and `refresh_token`.
 */
export const refreshTokenUrl = endpoint`/mobile-aggregator-api/v1/refresh`;
export const logoutUrl = endpoint`/mobile-aggregator-api/v1/logout`;
export const deleteUserUrl = endpoint`/mobile-aggregator-api/v1/user`;

// Users, profiles and followers

/** GET reads the signed-in user; POST with a multipart form updates it (same address). */
export const getUserUrl = endpoint`/mobile-aggregator-api/v1/user/info`;
/**
 * A separate text from `getUserUrl`, so a changed path has to be changed in both.
 */
export const updateUserProfileUrl = endpoint`/mobile-aggregator-api/v1/user/info`;
/**
 * The suffix is appended outside the tag because it is already built; interpolated into the tag,
 * it would be encoded as if it were a value. The slash before it belongs to the path.
 */
export const searchUserUrl = (text: UrlValue): string =>
  `${endpoint`/mobile-aggregator-api/v1/user/`}${searchSuffix('username', text)}`;
/**
 * Plural "users" with an id, against the singular "user/info" of the signed-in user: id 42 gives
 * /mobile-aggregator-api/v1/users/42/info after the base.
 */
export const getPublicUserUrl = (userId: UrlValue): string =>
  endpoint`/mobile-aggregator-api/v1/users/${userId}/info`;
/**
 * The page size is the constant `getFeedByUsingTag` also uses, so changing it alters both lists.
 * The page number is passed on without a range check.
 */
export const getUserFeedDetailUrl = (userId: UrlValue, page: number): string =>
  endpoint`/mobile-aggregator-api/v1/users/${userId}/fights?page=${page}&size=${FEED_PER_PAGE_RECORD}`;
export const synchronizeUrl = endpoint`/mobile-aggregator-api/v1/users/synchronize`;
/**
 * Not the same address as `addFiltersUrl`, which lies under /profile/v1.
 */
export const getFiltersUrl = endpoint`/mobile-aggregator-api/v1/user/filters`;
export const getGameOverResultUrl = (fightId: UrlValue): string =>
  endpoint`/mobile-aggregator-api/v1/user/fight/${fightId}/result`;
/**
 * Carries no user id; `publicFollowingUrl` is the variant that names the user in the path.
 */
export const followingUrl = (page: number): string =>
  endpoint`/mobile-aggregator-api/v1/following?page=${page}&size=${SEARCH_TEAM_PER_PAGE_SIZE}`;
export const searchFollowingUrl = (text: UrlValue): string =>
  `${endpoint`/mobile-aggregator-api/v1/following/`}${searchSuffix('username', text)}`;
export const getFollowersUrl = (page: number): string =>
  endpoint`/mobile-aggregator-api/v1/followers?page=${page}&size=${SEARCH_TEAM_PER_PAGE_SIZE}`;
export const searchFollowersUrl = (text: UrlValue): string =>
  `${endpoint`/mobile-aggregator-api/v1/followers/`}${searchSuffix('username', text)}`;
export const publicFollowerUrl = (userId: UrlValue, page: number): string =>
  endpoint`/mobile-aggregator-api/v1/followers/${userId}?page=${page}&size=${SEARCH_TEAM_PER_PAGE_SIZE}`;
export const publicFollowingUrl = (userId: UrlValue, page: number): string =>
  endpoint`/mobile-aggregator-api/v1/following/${userId}?page=${page}&size=${SEARCH_TEAM_PER_PAGE_SIZE}`;
/**
 * Here "search" is a fixed segment and the text goes into a `username` parameter written in the
 * template, unlike `searchFollowersUrl`, which leaves the form to `searchSuffix`.
 */
export const searchpublicFollowerUrl = (userId: UrlValue, text: UrlValue): string =>
  endpoint`/mobile-aggregator-api/v1/followers/${userId}/search?username=${text}`;
export const searchpublicFollowingUrl = (userId: UrlValue, text: UrlValue): string =>
  endpoint`/mobile-aggregator-api/v1/following/${userId}/search?username=${text}`;

// Feed, fights, news and search

export const getFeedUrl = (page: number, size: number): string =>
  endpoint`/mobile-aggregator-api/v1/feed?feedtype=userfeed&page=${page}&size=${size}`;
/**
 * Has the extra "public" segment and, unlike `getFeedUrl`, no `feedtype` parameter.
 */
export const getPublicFeedUrl = (page: number, size: number): string =>
  endpoint`/mobile-aggregator-api/v1/public/feed?page=${page}&size=${size}`;
export const getFeedDetailDataUrl = (fightId: UrlValue): string =>
  endpoint`/mobile-aggregator-api/v1/fights/${fightId}`;
export const getPublicFeedDetailDataUrl = (fightId: UrlValue): string =>
  endpoint`/mobile-aggregator-api/v1/public/fights/${fightId}`;
/**
 * The tag is a path segment, so it depends on the encoding: a raw "/" or "?" in it would otherwise
 * change the path.
 */
export const getFeedByUsingTag = (tag: UrlValue, page: number): string =>
  endpoint`/mobile-aggregator-api/v1/fights/tag/${tag}?page=${page}&size=${FEED_PER_PAGE_RECORD}`;
export const createFightUrl = endpoint`/mobile-aggregator-api/v1/fights`;
/**
 * The address names no fight, whereas `deleteWatchlistUrl` puts the fight's id in the path.
 */
export const addWatchlistUrl = endpoint`/mobile-aggregator-api/v1/fights/watch`;
export const deleteWatchlistUrl = (fightId: UrlValue): string =>
  endpoint`/mobile-aggregator-api/v1/fights/${fightId}/watch`;
export const pasteaLinkUrl = endpoint`/mobile-aggregator-api/v1/scrape`;
export const getNewsUrl = (page: number, size: number): string =>
  endpoint`/mobile-aggregator-api/v1/posts?page=${page}&size=${size}`;
/** Upcoming games of a league; "q" leads the query only when a text is given. */
export const searchMatchesForLeagueUrl = (
  text: UrlValue,
  league: UrlValue,
  page: number,
  size: number,
): string =>
  `${endpoint`/mobile-aggregator-api/v1/matches/upcoming/search?`}${queryString([
    hasValue(text) ? ['q', text] : undefined,
    ['league', league],
    ['page', page],
    ['size', size],
  ])}`;
/**
 * `q` is part of the template, while `searchAllTeamsUrl` passes its text through `searchSuffix`.
 */
export const searchAllGameUrl = (text: UrlValue): string =>
  endpoint`/mobile-aggregator-api/v1/matches/search?q=${text}`;
export const searchAllTeamsUrl = (text: UrlValue): string =>
  `${endpoint`/mobile-aggregator-api/v1/teams/`}${searchSuffix('q', text)}`;
export const searchAllUrl = (text: UrlValue): string =>
  endpoint`/mobile-aggregator-api/v1/search?q=${text}`;
/**
 * The list is read here, but `readAlertsUrl` and `getAlertCountUrl` go to /notification-feed/v1.
 */
export const getAlertsUrl = (page: number): string =>
  endpoint`/mobile-aggregator-api/v1/notification-feed?page=${page}&size=${SEARCH_TEAM_PER_PAGE_SIZE}`;

// Predictions, fight room and chat history

export const predictionListUrl = (fightId: UrlValue, page: number): string =>
  endpoint`/mobile-aggregator-api/v1/predictions/fight/${fightId}?page=${page}&size=10`;
export const getPredictionLeaderboardUrl = (fightId: UrlValue): string =>
  endpoint`/mobile-aggregator-api/v1/predictions/fight/${fightId}/leaderboard`;
/** `leaderboardId` is "weekly", "monthly" or "all-leaderboard". */
export const getLeaderBoardUrl = (leaderboardId: UrlValue): string =>
  endpoint`/mobile-aggregator-api/v1/leaderboard?id=${leaderboardId}`;
/** Note the singular "fight" segment. */
export const chatUsersListUrl = (fightId: UrlValue, page: number): string =>
  endpoint`/mobile-aggregator-api/v1/fight/${fightId}/joins?page=${page}&size=10`;
/**
 * Defaults replace only undefined; a null id is handed on as null. Without a page the first
 * request asks for page 1.
 */
export const getChatMessagesUrl = (fightId: UrlValue = '', page: number = 1): string =>
  endpoint`/mobile-aggregator-api/v1/fights/${fightId}/chat?page=${page}&size=${SEARCH_TEAM_PER_PAGE_SIZE}`;
export const getPostChatMessagesUrl = (postId: UrlValue = '', page: number = 1): string =>
  endpoint`/mobile-aggregator-api/v1/posts/${postId}/chat?page=${page}&size=${SEARCH_TEAM_PER_PAGE_SIZE}`;

// Follow

export const followUserUrl = endpoint`/follower/v1/follow`;
/**
 * Neither this address nor `followUserUrl` names a user; only `isFollowingUrl` takes an id.
 */
export const unfollowUserUrl = endpoint`/follower/v1/unfollow`;
export const isFollowingUrl = (userId: UrlValue): string =>
  endpoint`/follower/v1/isfollowing/${userId}`;

// Fights and predictions

export const isFirstFightUrl = endpoint`/fight/v1/user/isFirstFight`;
export const inviteFriendsUrl = (fightId: UrlValue): string =>
  endpoint`/fight/v1/fights/${fightId}/invite`;
export const pickerSideJoinUrl = (fightId: UrlValue): string =>
  endpoint`/fight/v1/fights/${fightId}/join`;
/**
 * A function although it takes nothing, so it must be called to get the text. It has no fight id
 * in the path, unlike `pickerSideJoinUrl`.
 */
export const joinAFightUrl = (): string => endpoint`/fight/v1/fights/join`;
export const createPredictionUrl = endpoint`/fight/v1/predictions/bulk`;
export const acceptPredictionUrl = (): string => endpoint`/fight/v1/predictions/accept`;
export const cancelPredictionUrl = (): string => endpoint`/fight/v1/predictions/cancel`;
/**
 * Match m1, team t2 and page 3 give /fight/v1/predictions/match/m1/team/t2?page=3&size=10. The
 * size is written out here and does not follow the shared page-size constants.
 */
export const getChallengeUrl = (matchId: UrlValue, teamId: UrlValue, page: number): string =>
  endpoint`/fight/v1/predictions/match/${matchId}/team/${teamId}?page=${page}&size=10`;
/** Note the singular "fight" segment. */
export const updateGameOverStatusUrl = (fightId: UrlValue): string =>
  endpoint`/fight/v1/fight/${fightId}/visited`;

// Wallet and store

export const getCoinsUrl = endpoint`/economy/v1/coins`;
export const getCoinsListUrl = endpoint`/economy/v1/coins/price`;
export const buyQuibbitsUrl = endpoint`/economy/v1/coins/buy`;
export const getTicketsUrl = endpoint`/economy/v1/tickets`;
export const openTicketsLockerUrl = endpoint`/economy/v1/tickets/unlock`;
export const getTicketListUrl = endpoint`/economy/v1/tickets/price`;
export const buyTicketUrl = endpoint`/economy/v1/tickets/buy`;
export const getfightTicketCountUrl = (fightId: UrlValue): string =>
  endpoint`/economy/v1/tickets/fight/${fightId}`;
/**
 * The path of `getfightTicketCountUrl` without its id, and again a function to be called.
 */
export const userTicketsInPredictionUrl = (): string => endpoint`/economy/v1/tickets/fight`;

// Game layer

export const getAchievementUrl = endpoint`/gamelayer/v1/achievements`;
export const getUserBadgesUrl = (userId: UrlValue): string =>
  endpoint`/gamelayer/v1/user/${userId}/achievements`;
export const getMysteryBoxesUrl = endpoint`/gamelayer/v1/mysteryBoxes`;
export const redeemRewardUrl = (boxId: UrlValue): string =>
  endpoint`/gamelayer/v1/mysteryBoxes/${boxId}/redeem`;
export const getMissionUrl = endpoint`/gamelayer/v1/missions`;

// Profile service

export const addFiltersUrl = endpoint`/profile/v1/user/filters`;
export const getSuggestedUserUrl = (userId: UrlValue): string =>
  endpoint`/profile/v1/users/${userId}/suggested`;

// Chat

export const postChatMessageUrl = (fightId: UrlValue = ''): string =>
  endpoint`/chat/v1/fights/${fightId}/chat`;
/**
 * Both ids have the same type, so the compiler does not notice swapped arguments: the fight comes
 * first, then the message.
 */
export const reportChatMessageUrl = (fightId: UrlValue, messageId: UrlValue): string =>
  endpoint`/chat/v1/fights/${fightId}/chat/${messageId}/report`;
/**
 * Posting goes to /chat/v1, while the history is read through `getPostChatMessagesUrl` under the
 * aggregator's prefix.
 */
export const sendPostChatMessageUrl = (postId: UrlValue = ''): string =>
  endpoint`/chat/v1/posts/${postId}/chat`;
export const reportPostChatMessageUrl = (postId: UrlValue, messageId: UrlValue): string =>
  endpoint`/chat/v1/posts/${postId}/chat/${messageId}/report`;
export const getStickersUrl = endpoint`/chat/v1/sticker`;

// Alerts, notification settings and referral

export const readAlertsUrl = endpoint`/notification-feed/v1/read_activity`;
/**
 * The app test's mocked backend recognises this request by the text "unread_count".
 */
export const getAlertCountUrl = endpoint`/notification-feed/v1/unread_count`;
/**
 * The same path as `settingsUrl`, with the device token added as a query parameter.
 */
export const getSettingsUrl = (deviceToken: UrlValue): string =>
  endpoint`/informer/v1/notification-setting?device_token=${deviceToken}`;
export const settingsUrl = endpoint`/informer/v1/notification-setting`;
export const refetFriendUrl = (userId: UrlValue): string =>
  endpoint`/referral/v1/user/${userId}/getcode`;

// Sports data, realtime token and leagues

export const gameOfSeasonUrl = endpoint`/sportradar/v1/gameofseason`;
export const searchGameUrl = (text: UrlValue, page: number, size: number): string =>
  endpoint`/sportradar/v1/leagues/search?q=${text}&page=${page}&size=${size}`;
/** Teams of a league: "league" only when given, then "q" only when a query is given. */
export const searchTeamsForLeagueUrl = ({
  league,
  page,
  query,
}: {
  /**
   * Null, undefined and an empty text all leave the parameter out, as `hasValue` decides.
   */
  league?: UrlValue;
  page: number;
  /**
   * Independent of `league`: page 1 with only the query "fc" yields `page`, `size` and then `q`.
   */
  query?: UrlValue;
}): string =>
  `${endpoint`/sportradar/v1/teams/search?`}${queryString([
    ['page', page],
    ['size', SEARCH_TEAM_PER_PAGE_SIZE],
    hasValue(league) ? ['league', league] : undefined,
    hasValue(query) ? ['q', query] : undefined,
  ])}`;
export const getMatchCommentaryUrl = (matchId: UrlValue = '', page: number = 1): string =>
  endpoint`/sportradar/v1/commentary?matchId=${matchId}&page=${page}&size=${SEARCH_TEAM_PER_PAGE_SIZE}`;
/**
 * The size is fixed at 10 and the caller chooses only the page; `searchGameUrl` lets the caller
 * set both.
 */
export const getGameUrl = (page: number): string =>
  endpoint`/sportradar/v1/matches/search?size=10&page=${page}`;
/**
 * Built on the same base as the other addresses; the path asks for a connection token.
 */
export const getWebSocketUrl = endpoint`/websocket/v1/token/connection`;
/**
 * The only path here without a service prefix and version.
 */
export const getLeagueUrl = endpoint`/leagues`;

/**
 * Decides whether an optional parameter is sent. The number 0 becomes "0" and counts as given,
 * where a plain truthiness test would drop it. A text of blanks counts too, since nothing is
 * trimmed.
 */
function hasValue(value: UrlValue): boolean {
  // The null and undefined tests are needed besides the text test, because `String(null)` is the
  // non-empty text "null".
  return value !== null && value !== undefined && String(value) !== '';
}
