import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { filtersTypes } from '@/state/filters/filtersTypes';
import { addFiltersWorker } from './addFiltersWorker';
import { getFiltersWorker } from './getFiltersWorker';

/** Favourite-filter bindings: the load and the save, both latest-wins. */
export const sagas: ForkEffect[] = [
  takeLatest(filtersTypes.GET_FILTERS, getFiltersWorker),
  takeLatest(filtersTypes.SAVE_FILTERS, addFiltersWorker),
];
