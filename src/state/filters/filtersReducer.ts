import { resetOnSessionEnd } from '../session/sessionEnd';
import type { FiltersState } from './filtersTypes';

export const filtersInitialState: FiltersState = Object.freeze({
  isLoading: false,
  filters: [],
});

// The filters feature adds its cases; until then the slice only empties at the end of a session.
export const filterReducer = resetOnSessionEnd(filtersInitialState, (state: FiltersState) => state);
