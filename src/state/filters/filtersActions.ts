/*
 * Builds the plain actions for loading and saving the favourite filters. Loading progress has its
 * own start and stop pair, separate from the request and its outcome, so the success action alone
 * does not end the loading state.
 */
import { failure, type Callback } from '../action';
import { filtersTypes, type FiltersBody } from './filtersTypes';

const startLoadingFilters = () => ({ type: filtersTypes.START_LOADING_FILTERS });

const stopLoadingFilters = () => ({ type: filtersTypes.STOP_LOADING_FILTERS });

/**
 * The flag travels beside the type, not in a `payload`, and is false when omitted.
 */
const getFilters = (shouldScrollToEnd = false) => ({
  type: filtersTypes.GET_FILTERS,
  shouldScrollToEnd,
});

const getFiltersSuccess = (body: FiltersBody) => ({
  type: filtersTypes.GET_FILTERS_SUCCESS,
  payload: body,
});

const getFiltersFail = (error: unknown) => failure(filtersTypes.GET_FILTERS_FAIL, error);

const saveFilters = (ids: string[], callback?: Callback) => ({
  type: filtersTypes.SAVE_FILTERS,
  payload: ids,
  callback,
});

const saveFiltersSuccess = (body: unknown) => ({
  type: filtersTypes.SAVE_FILTERS_SUCCESS,
  payload: body,
});

/**
 * Takes either a response body or a thrown error, hence `unknown`.
 */
const saveFiltersFail = (bodyOrError: unknown) =>
  failure(filtersTypes.SAVE_FILTERS_FAIL, bodyOrError);

export const FiltersActionCreators = {
  startLoadingFilters,
  stopLoadingFilters,
  getFilters,
  getFiltersSuccess,
  getFiltersFail,
  saveFilters,
  saveFiltersSuccess,
  saveFiltersFail,
};

type Creators = typeof FiltersActionCreators;
/**
 * Derived from the creators object, so a creator added there joins this union by itself.
 */
export type FiltersAction = ReturnType<Creators[keyof Creators]>;
