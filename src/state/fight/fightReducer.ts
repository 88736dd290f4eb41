import type { FightState } from './fightTypes';

export const fightInitialState: FightState = Object.freeze({
  fightId: null,
  match: null,
  pickedSideId: null,
  contenturl: null,
  contenttype: null,
  articleurl: null,
  articletitle: '',
  thumbnail: null,
  aspect_ratio: null,
  label: null,
  leagueResult: null,
  leaguesList: [],
  matchResult: null,
});

/** The pending fight; not reset at logout. The flow's own cases come with its screens. */
export function fightReducer(state: FightState = fightInitialState): FightState {
  return state;
}
