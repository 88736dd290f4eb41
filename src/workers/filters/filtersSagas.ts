import type { ForkEffect } from 'redux-saga/effects';

/** Favourite-filter bindings (load and save, latest-wins); added with their workers. */
export const sagas: ForkEffect[] = [];
