import type { ForkEffect } from 'redux-saga/effects';

/** Search bindings (latest-wins); added with the search workers. */
export const sagas: ForkEffect[] = [];
