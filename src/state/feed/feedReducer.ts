/*
 * Computes the next feed slice: the paging, the open fight with its match, and the unread alert
 * count. Actions of the feed, general and alerts features all arrive here, and the paging types
 * are shared, so either set of creators moves the same page. The match is held beside the fight as
 * well as inside it: live updates are merged into `matchDetails`, while `feedDetails.match` keeps
 * the values it was opened with.
 */
import type { UnknownAction } from 'redux';

import { unchanged } from '../action';
import type { AlertsAction } from '../alerts/alertsActions';
import { alertTypes } from '../alerts/alertTypes';
import type { GeneralAction } from '../general/generalActions';
import { initialPaging } from '../general/generalTypes';
import type { FeedAction } from './feedActions';
import { feedTypes, type FeedState } from './feedTypes';

/**
 * The freeze is shallow and does not cover the nested records, so the cases below copy them
 * instead of writing to them.
 */
export const feedInitialState: FeedState = Object.freeze({
  pagination: initialPaging,
  feedDetails: {},
  matchDetails: {},
  alertCount: 0,
});

/**
 * `Extract` picks union members by their literal `type`; a name that matches no creator's type
 * drops out without a compile error.
 */
type PagingAction = Extract<
  FeedAction | GeneralAction,
  { type: 'UPDATE_PAGINATION' | 'INCREMENT_PAGE_NUMBER' | 'RESET_PAGE_NUMBER' }
>;
type DetailAction = Extract<
  FeedAction,
  { type: 'GET_FEED_DETAIL_SUCCESS' | 'GET_FEED_DETAIL_REFRESH' | 'UPDATE_MATCH_DETAILS' }
>;
type AnsweredAction =
  PagingAction | DetailAction | Extract<AlertsAction, { type: 'ALERT_COUNT_SUCCESS' }>;

/** Not reset at logout. */
export function feedReducer(
  state: FeedState = feedInitialState,
  incoming: UnknownAction,
): FeedState {
  // The cast only serves type narrowing and checks nothing at run time; other actions do arrive
  // and fall to `default`.
  const action = incoming as AnsweredAction;
  switch (action.type) {
    case feedTypes.GET_FEED_DETAIL_SUCCESS:
      // Without a match in the answer, `{}` replaces the previous fight's match instead of leaving
      // it beside the new fight.
      return { ...state, feedDetails: action.payload, matchDetails: action.payload.match ?? {} };
    case feedTypes.UPDATE_MATCH_DETAILS:
      // A shallow merge: a payload of `side_a_result: 2` changes that score and leaves the status
      // and aliases as held.
      return { ...state, matchDetails: { ...state.matchDetails, ...action.payload } };
    case feedTypes.GET_FEED_DETAIL_REFRESH:
      return { ...state, feedDetails: {}, matchDetails: {} };
    case feedTypes.UPDATE_PAGINATION:
      return { ...state, pagination: { ...state.pagination, ...action.payload } };
    case feedTypes.INCREMENT_PAGE_NUMBER:
      return { ...state, pagination: { ...state.pagination, page: state.pagination.page + 1 } };
    case feedTypes.RESET_PAGE_NUMBER:
      return { ...state, pagination: { ...state.pagination, page: 1 } };
    case alertTypes.ALERT_COUNT_SUCCESS:
      // An answer without a count hides the badge.
      return { ...state, alertCount: typeof action.payload === 'number' ? action.payload : 0 };
    default:
      return unchanged(action, state);
  }
}
