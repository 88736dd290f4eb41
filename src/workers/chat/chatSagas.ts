import type { ForkEffect } from 'redux-saga/effects';

/** Chat bindings (latest-wins); added with the chat workers. */
export const chatSagas: ForkEffect[] = [];
