/*
 * Checks the favourite-filter slice through its exported reducer, session handling included.
 * Sequences of actions are folded from the initial state, then compared whole, by identity, or
 * against the initial object itself. Together the cases fix how loading, loaded and empty differ:
 * `isLoading` follows the start and stop actions, while `hasLoaded` turns true with any successful
 * answer, even an empty one.
 */
import type { UnknownAction } from 'redux';

import { ProfileActionCreators } from '../profile/profileActions';
import { FiltersActionCreators } from './filtersActions';
import { filterReducer, filtersInitialState } from './filtersReducer';
import type { FavouriteFilter, FiltersState } from './filtersTypes';

const filters = FiltersActionCreators;
const { profileLogoutSuccess, profileDeleteSuccess } = ProfileActionCreators;

const MY_FIGHTS: FavouriteFilter = { tag: 'myfights', name: 'My Fights' };
const NHL: FavouriteFilter = { id: 'league-nhl', type: 'league', name: 'NHL', alias: 'NHL' };

/**
 * The undefined first state brings in the reducer's initial one, so no case inherits filters from
 * another.
 */
function run(...actions: UnknownAction[]): FiltersState {
  return actions.reduce(filterReducer, filterReducer(undefined, { type: '@@INIT' }));
}

describe('filterReducer', () => {
  it.each<[string, UnknownAction[], Partial<FiltersState>]>([
    ['a load starting', [filters.startLoadingFilters()], { isLoading: true }],
    [
      'a load ending',
      [filters.startLoadingFilters(), filters.stopLoadingFilters()],
      { isLoading: false },
    ],
    [
      'an answer',
      [filters.getFiltersSuccess({ content: [MY_FIGHTS, NHL] })],
      { filters: [MY_FIGHTS, NHL], hasLoaded: true },
    ],
    [
      'an answer without content, after a list',
      [filters.getFiltersSuccess({ content: [NHL] }), filters.getFiltersSuccess({})],
      { filters: [], hasLoaded: true },
    ],
    [
      'an empty answer, which still counts as loaded',
      [filters.getFiltersSuccess({ content: [] })],
      { filters: [], hasLoaded: true },
    ],
  ])('after %s', (_case, actions, expected) => {
    // Rows name only the differences from the initial slice; the rest must have stayed as it was.
    expect(run(...actions)).toEqual({ ...filtersInitialState, ...expected });
  });

  it.each<[string, UnknownAction]>([
    ['GET_FILTERS', filters.getFilters(true)],
    ['GET_FILTERS_FAIL', filters.getFiltersFail(new Error('refused'))],
    ['SAVE_FILTERS', filters.saveFilters(['league-nhl'])],
    ['SAVE_FILTERS_SUCCESS', filters.saveFiltersSuccess({})],
    ['SAVE_FILTERS_FAIL', filters.saveFiltersFail({ message: 'no' })],
    ['an action of another feature', { type: 'GET_USER_SUCCESS', payload: {} }],
  ])('leaves the very same slice for %s', (_case, action) => {
    // Loading is on and a list is held, so a save or a failure that touched either would be
    // caught.
    const loaded = run(
      filters.startLoadingFilters(),
      filters.getFiltersSuccess({ content: [NHL] }),
    );
    expect(filterReducer(loaded, action)).toBe(loaded);
  });

  it.each([
    ['logout', profileLogoutSuccess()],
    ['account deletion', profileDeleteSuccess()],
  ])('forgets the list and that it loaded at %s', (_case, end) => {
    // Loading is started and not stopped, so the session end has to clear all three fields, not
    // just the list.
    const state = run(
      filters.startLoadingFilters(),
      filters.getFiltersSuccess({ content: [MY_FIGHTS, NHL] }),
      end,
    );
    // The reset returns the initial object itself, not an equal copy.
    expect(state).toBe(filtersInitialState);
  });
});
