import type { ForkEffect } from 'redux-saga/effects';

/** Feed bindings (the feed pages, fight lists and the single fight, latest-wins); added with the feed's workers. */
export const sagas: ForkEffect[] = [];
