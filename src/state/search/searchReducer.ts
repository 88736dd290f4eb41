import type { UnknownAction } from 'redux';

import { unchanged } from '../action';
import type { SearchAction } from './searchActions';
import { searchTypes, type SearchTeamsState } from './searchTypes';

export const searchTeamsInitialState: SearchTeamsState = Object.freeze({
  isLoading: false,
  searchTeamData: {},
});

type AnsweredAction = Extract<
  SearchAction,
  { type: 'SEARCH_TEAMS' | 'SEARCH_TEAMS_SUCCESS' | 'SEARCH_TEAMS_FAIL' }
>;

/**
 * The paged team search's busy flag; not reset at logout. Results go to the
 * screen's callback, so `searchTeamData` stays empty. Offline no answer comes,
 * and the flag stays up until a later search ends.
 */
export function searchTeamsReducer(
  state: SearchTeamsState = searchTeamsInitialState,
  incoming: UnknownAction,
): SearchTeamsState {
  const action = incoming as AnsweredAction;
  switch (action.type) {
    case searchTypes.SEARCH_TEAMS:
      return { ...state, isLoading: true, searchTeamData: {} };
    case searchTypes.SEARCH_TEAMS_SUCCESS:
    case searchTypes.SEARCH_TEAMS_FAIL:
      return { ...state, isLoading: false, searchTeamData: {} };
    default:
      return unchanged(action, state);
  }
}
