import type { Paging } from '../general/generalTypes';
import type { Fight, Match } from './feedRecords';

/** Action types of the feed. The last three are shared with the general slice. */
export const feedTypes = Object.freeze({
  GET_FEED: 'GET_FEED',
  GET_FEEDS_USING_TAG: 'GET_FEEDS_USING_TAG',
  GET_FEED_DATA: 'GET_FEED_DATA',
  UPDATE_WATCHLIST: 'UPDATE_WATCHLIST',
  GET_FEED_DETAIL_SUCCESS: 'GET_FEED_DETAIL_SUCCESS',
  GET_FEED_DETAIL_REFRESH: 'GET_FEED_DETAIL_REFRESH',
  UPDATE_MATCH_DETAILS: 'UPDATE_MATCH_DETAILS',
  UPDATE_PAGINATION: 'UPDATE_PAGINATION',
  INCREMENT_PAGE_NUMBER: 'INCREMENT_PAGE_NUMBER',
  RESET_PAGE_NUMBER: 'RESET_PAGE_NUMBER',
} as const);

/** A team as the backend delivers it; team cells draw `logo.x1`. */
export interface Team {
  _id?: string;
  name?: string;
  alias?: string;
  logo?: {
    x1?: string;
    x2?: string;
    x3?: string;
    o?: string;
    colors?: string[];
  };
  [field: string]: unknown;
}

export interface FeedPageRequest {
  currentPage: number;
  size: number;
}

export interface FeedsUsingTagRequest {
  tag?: string;
  userid?: string;
  currentPage: number;
  selectedScreen?: string;
}

export interface FeedDataRequest {
  fightId: string;
  token?: string | null;
}

export interface WatchlistChange {
  fightid: string;
  /**
   * The fight's state before the tap; in a failure's callback, the state the
   * card returns to.
   */
  isWatchlisted: boolean;
  /** The fight's watcher count, in a success's callback. */
  count?: number;
}

export interface FeedState {
  pagination: Paging;
  /** The fight open in the fight room; empty before one is opened. */
  feedDetails: Partial<Fight>;
  /** The match of that fight, kept current by the live match statistics; empty at first. */
  matchDetails: Partial<Match>;
  /** Unread alerts, shown on the Alerts tab's badge. */
  alertCount: number;
}
