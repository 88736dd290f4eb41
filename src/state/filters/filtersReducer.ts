/*
 * Keeps the favourite filters together with their loading and loaded flags. `filtersCases` answers
 * the filter actions, and `resetOnSessionEnd` wraps it to restore the initial state at logout or
 * account deletion, so the cases themselves need no reset.
 */
import type { UnknownAction } from 'redux';

import { unchanged } from '../action';
import { resetOnSessionEnd } from '../session/sessionEnd';
import type { FiltersAction } from './filtersActions';
import { filtersTypes, type FiltersState } from './filtersTypes';

export const filtersInitialState: FiltersState = Object.freeze({
  isLoading: false,
  filters: [],
  hasLoaded: false,
});

type AnsweredAction = Extract<
  FiltersAction,
  { type: 'START_LOADING_FILTERS' | 'STOP_LOADING_FILTERS' | 'GET_FILTERS_SUCCESS' }
>;

function filtersCases(state: FiltersState, incoming: UnknownAction): FiltersState {
  const action = incoming as AnsweredAction;
  switch (action.type) {
    case filtersTypes.START_LOADING_FILTERS:
      return { ...state, isLoading: true };
    case filtersTypes.STOP_LOADING_FILTERS:
      return { ...state, isLoading: false };
    case filtersTypes.GET_FILTERS_SUCCESS:
      // Missing content becomes an empty list that still counts as loaded. `isLoading` is left to
      // STOP_LOADING_FILTERS.
      return { ...state, filters: action.payload.content ?? [], hasLoaded: true };
    default:
      return unchanged(action, state);
  }
}

/** The favourite filters of the signed-in user; empty again at the end of a session. */
export const filterReducer = resetOnSessionEnd(filtersInitialState, filtersCases);
