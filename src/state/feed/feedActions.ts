/*
 * Builds the action objects for fight lists, a single fight, the watchlist, live match changes and
 * paging. Requests carry their query as payload and an optional callback beside it, which hears
 * success first and the data second. The three paging creators are replaced by the general set's
 * in the app-wide merge, so editing them here does not change what the merged creators dispatch.
 */
import type { ResultCallback } from '../action';
import type { Paging } from '../general/generalTypes';
import type { Fight, FightPage, Match } from './feedRecords';
import {
  feedTypes,
  type FeedDataRequest,
  type FeedPageRequest,
  type FeedsUsingTagRequest,
  type WatchlistChange,
} from './feedTypes';

const getFeed = (page: FeedPageRequest, callback?: ResultCallback<FightPage | null>) => ({
  type: feedTypes.GET_FEED,
  payload: page,
  callback,
});

const getFeedsUsingTag = (
  query: FeedsUsingTagRequest,
  callback?: ResultCallback<FightPage | null>,
) => ({
  type: feedTypes.GET_FEEDS_USING_TAG,
  payload: query,
  callback,
});

const getFeedDetailData = (request: FeedDataRequest, callback?: ResultCallback<Fight | null>) => ({
  type: feedTypes.GET_FEED_DATA,
  payload: request,
  callback,
});

/**
 * The callback's data has the same shape as the change sent, unlike the list requests, which
 * report a page or null.
 */
const updateWatchlist = (change: WatchlistChange, callback?: ResultCallback<WatchlistChange>) => ({
  type: feedTypes.UPDATE_WATCHLIST,
  payload: change,
  callback,
});

const getFeedDetailSuccess = (fight: Fight) => ({
  type: feedTypes.GET_FEED_DETAIL_SUCCESS,
  payload: fight,
});

const removeFeedDetailsData = () => ({ type: feedTypes.GET_FEED_DETAIL_REFRESH });

/** A live match-stats message: the match's id and the fields that changed. */
const updateMatchDetails = (match: Partial<Match>) => ({
  type: feedTypes.UPDATE_MATCH_DETAILS,
  payload: match,
});

// Same actions as the general set's creators of these names, which the merge keeps.
const updatePagination = (paging: Partial<Paging>) => ({
  type: feedTypes.UPDATE_PAGINATION,
  payload: paging,
});

/**
 * Carries no page number, so the handler must work from the page it already holds.
 */
const incrementPageNumber = () => ({ type: feedTypes.INCREMENT_PAGE_NUMBER });

const resetPageNumber = () => ({ type: feedTypes.RESET_PAGE_NUMBER });

export const FeedActionCreators = {
  getFeed,
  getFeedsUsingTag,
  getFeedDetailData,
  updateWatchlist,
  getFeedDetailSuccess,
  removeFeedDetailsData,
  updateMatchDetails,
  updatePagination,
  incrementPageNumber,
  resetPageNumber,
};

type Creators = typeof FeedActionCreators;
/**
 * A union over the creators' return types; a creator left out of the object above is missing here
 * too.
 */
export type FeedAction = ReturnType<Creators[keyof Creators]>;
