/*
 * Checks how the paged team search moves its busy flag, by folding actions through the real
 * reducer from its initial state. A start raises the flag, a success or a failure lowers it, and
 * the team data is empty after each. Actions of other searches and features must return the same
 * object, not an equal copy.
 */
import type { UnknownAction } from 'redux';

import { SearchActionCreators } from './searchActions';
import { searchTeamsInitialState, searchTeamsReducer } from './searchReducer';
import type { SearchTeamsState } from './searchTypes';

const search = SearchActionCreators;
const START = search.startTeamSearch({ league: 'NHL', page: 1, size: 30, query: '' });

function run(...actions: UnknownAction[]): SearchTeamsState {
  // The undefined state makes the reducer supply its default, which seeds the fold; with no
  // actions, `run` returns that default.
  return actions.reduce(searchTeamsReducer, searchTeamsReducer(undefined, { type: '@@INIT' }));
}

describe('searchTeamsReducer', () => {
  it.each<[string, UnknownAction[], boolean]>([
    ['a team search starting', [START], true],
    ['a search answered', [START, search.searchTeamSuccess()], false],
    ['a search failing', [START, search.searchTeamFailure()], false],
    ['a second search while one runs', [START, START], true],
    ['a failure of the all-teams search, with none running', [search.searchTeamFailure()], false],
  ])('after %s, busy is %p', (_case, actions, isLoading) => {
    expect(run(...actions)).toEqual({ isLoading, searchTeamData: {} });
  });

  it('empties the team data when a search starts', () => {
    const stale: SearchTeamsState = { isLoading: false, searchTeamData: { content: ['old'] } };
    expect(searchTeamsReducer(stale, START).searchTeamData).toEqual({});
  });

  it.each<[string, UnknownAction]>([
    ['SEARCH_USERS', search.searchUser('ann')],
    ['SEARCH_ALL_TEAMS', search.searchAllTeams('bos')],
    ['an action of another feature', { type: 'GET_USER_SUCCESS', payload: {} }],
  ])('leaves the very same slice for %s', (_case, action) => {
    const busy = run(START);
    // `toBe` compares references, so a reducer that spread the state into an equal copy would fail
    // here.
    expect(searchTeamsReducer(busy, action)).toBe(busy);
    expect(searchTeamsReducer(searchTeamsInitialState, action)).toBe(searchTeamsInitialState);
  });
});
