/*
 * Holds the global busy flag, raised and lowered by the two loader actions.
 */
import type { UnknownAction } from 'redux';

import { unchanged } from '../action';
import { HIDE_LOADER, SHOW_LOADER, type LoaderAction } from './loaderActions';

export interface LoaderState {
  /**
   * A flag, not a count: after two `SHOW_LOADER` actions a single `HIDE_LOADER` already sets it to
   * false.
   */
  isLoading: boolean;
}

export const loaderInitialState: LoaderState = Object.freeze({ isLoading: false });

export function loaderReducers(
  state: LoaderState = loaderInitialState,
  incoming: UnknownAction,
): LoaderState {
  const action = incoming as LoaderAction;
  switch (action.type) {
    case SHOW_LOADER:
      return { ...state, isLoading: true };
    case HIDE_LOADER:
      return { ...state, isLoading: false };
    default:
      return unchanged(action, state);
  }
}
