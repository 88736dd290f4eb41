import type { ForkEffect } from 'redux-saga/effects';

/** Fight-creation bindings; added with the create-a-fight workers. */
export const sagas: ForkEffect[] = [];
