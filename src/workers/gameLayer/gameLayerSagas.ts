import type { ForkEffect } from 'redux-saga/effects';

/** Game-layer bindings (achievements, leaderboards, mystery boxes, missions); added with their workers. */
export const sagas: ForkEffect[] = [];
