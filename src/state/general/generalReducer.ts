/*
 * Keeps the state of the shared popups, the toast, the paging and the games loaded so far. Loaded
 * pages are appended, so starting a list over takes a page reset, which also empties the games.
 * Hiding either popup hides both.
 */
import type { UnknownAction } from 'redux';

import { unchanged } from '../action';
import type { GeneralAction } from './generalActions';
import { generalTypes, initialPaging, type GeneralState } from './generalTypes';

export const generalInitialState: GeneralState = Object.freeze({
  showNoData: false,
  showErrorPopUp: false,
  matches: [],
  showToastMessageText: false,
  toastMessage: '',
  pagination: initialPaging,
});

export function generalReducer(
  state: GeneralState = generalInitialState,
  incoming: UnknownAction,
): GeneralState {
  const action = incoming as GeneralAction;
  switch (action.type) {
    case generalTypes.UPDATE_PAGINATION:
      // Merges over the current paging, so fields not sent keep their values; a key sent as
      // `undefined` would still overwrite.
      return { ...state, pagination: { ...state.pagination, ...action.payload } };
    case generalTypes.INCREMENT_PAGE_NUMBER:
      return { ...state, pagination: { ...state.pagination, page: state.pagination.page + 1 } };
    case generalTypes.RESET_PAGE_NUMBER:
      // Both changes belong together: if the old games stayed, the newly fetched page 1 would be
      // appended after them.
      return { ...state, pagination: { ...state.pagination, page: 1 }, matches: [] };
    case generalTypes.GET_GAMES_SUCCESS:
      return {
        ...state,
        matches: Array.isArray(action.payload)
          ? [...state.matches, ...action.payload]
          : state.matches,
      };
    case generalTypes.SHOW_NO_DATA:
      return { ...state, showNoData: true };
    case generalTypes.HIDE_NO_DATA:
      return { ...state, showNoData: false, showErrorPopUp: false };
    case generalTypes.SHOW_ERROR_POP_UP:
      return { ...state, showErrorPopUp: true };
    case generalTypes.HIDE_ERROR_POP_UP:
      return { ...state, showErrorPopUp: false, showNoData: false };
    case generalTypes.SHOW_TOAST_MESSAGE:
      return { ...state, showToastMessageText: true, toastMessage: action.payload };
    case generalTypes.HIDE_TOAST_MESSAGE:
      return { ...state, showToastMessageText: false, toastMessage: action.payload };
    case generalTypes.GET_GAMES:
    case generalTypes.GET_GAMES_FAIL:
      return state;
    default:
      return unchanged(action, state);
  }
}
