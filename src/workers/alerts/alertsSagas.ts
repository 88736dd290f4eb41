import type { ForkEffect } from 'redux-saga/effects';

/** Alerts-feed bindings (the feed, read marks and the unread count, latest-wins); added with their workers. */
export const sagas: ForkEffect[] = [];
