import type { ForkEffect } from 'redux-saga/effects';

/** News bindings (latest-wins); added with the news worker. */
export const sagas: ForkEffect[] = [];
