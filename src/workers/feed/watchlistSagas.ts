import type { ForkEffect } from 'redux-saga/effects';

/** Watchlist bindings (one worker per change); added with the watchlist worker. */
export const sagas: ForkEffect[] = [];
