import { fork } from 'redux-saga/effects';

import { watchRefreshToken } from './refreshTokenWorker';

/**
 * Bindings of sign-in, session refresh and the user's profile. Each feature
 * adds its own as its workers land.
 */
export const sagas = [fork(watchRefreshToken)];
