import type { ForkEffect } from 'redux-saga/effects';

/** Wallet bindings (coins, tickets and the locker, latest-wins); added with their workers. */
export const sagas: ForkEffect[] = [];
