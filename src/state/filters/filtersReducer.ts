import type { UnknownAction } from 'redux';

import { unchanged } from '../action';
import type { ProfileAction } from '../profile/profileActions';
import { profileTypes } from '../profile/profileTypes';
import type { FiltersState } from './filtersTypes';

export const filtersInitialState: FiltersState = Object.freeze({
  isLoading: false,
  filters: [],
});

type AnsweredAction = Extract<
  ProfileAction,
  { type: 'PROFILE_LOGOUT_SUCCESS' | 'PROFILE_DELETE_SUCCESS' }
>;

export function filterReducer(
  state: FiltersState = filtersInitialState,
  incoming: UnknownAction,
): FiltersState {
  const action = incoming as AnsweredAction;
  switch (action.type) {
    case profileTypes.PROFILE_LOGOUT_SUCCESS:
    case profileTypes.PROFILE_DELETE_SUCCESS:
      return filtersInitialState;
    default:
      return unchanged(action, state);
  }
}
