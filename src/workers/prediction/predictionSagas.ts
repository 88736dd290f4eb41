import type { ForkEffect } from 'redux-saga/effects';

/** Fight-room bindings (predictions, tickets and coins, latest-wins); added with their workers. */
export const sagas: ForkEffect[] = [];
