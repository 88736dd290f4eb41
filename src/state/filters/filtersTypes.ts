/** Action types of the favourite filters. */
export const filtersTypes = Object.freeze({
  START_LOADING_FILTERS: 'START_LOADING_FILTERS',
  STOP_LOADING_FILTERS: 'STOP_LOADING_FILTERS',
  GET_FILTERS: 'GET_FILTERS',
  GET_FILTERS_SUCCESS: 'GET_FILTERS_SUCCESS',
  GET_FILTERS_FAIL: 'GET_FILTERS_FAIL',
  SAVE_FILTERS: 'SAVE_FILTERS',
  SAVE_FILTERS_SUCCESS: 'SAVE_FILTERS_SUCCESS',
  SAVE_FILTERS_FAIL: 'SAVE_FILTERS_FAIL',
} as const);

/** One chip of the favourite-filter bar. */
export interface FavouriteFilter {
  id?: string;
  tag?: string;
  type?: string;
  name?: string;
  alias?: string;
  logo?: { x1?: string; colors?: string[] };
  [field: string]: unknown;
}

/** The filter list's answer, as the load worker hands it to the slice. */
export interface FiltersBody {
  content?: FavouriteFilter[];
  [field: string]: unknown;
}

export interface FiltersState {
  isLoading: boolean;
  filters: FavouriteFilter[];
  /**
   * A load succeeded since sign-in. A save replaces every favourite, so a
   * screen saves only a choice that started from a loaded list.
   */
  hasLoaded: boolean;
}
