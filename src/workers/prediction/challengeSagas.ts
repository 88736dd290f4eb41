import type { ForkEffect } from 'redux-saga/effects';

/** Challenge bindings (latest-wins); added with their workers. */
export const sagas: ForkEffect[] = [];
