import type { SearchTeamsState } from './searchTypes';

export const searchTeamsInitialState: SearchTeamsState = Object.freeze({
  isLoading: false,
  searchTeamData: {},
});

/** The paged team search's busy flag; not reset at logout. Its cases come with search. */
export function searchTeamsReducer(
  state: SearchTeamsState = searchTeamsInitialState,
): SearchTeamsState {
  return state;
}
