// Session endpoints: the token refresh and logging out.
import { isRecord } from '../isRecord';
import { message, type Route } from './types';

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/mobile-aggregator-api/v1/refresh',
    auth: false,
    answer: ({ state, body }) => {
      // A body that is not a record gives undefined here, so it gets the same 400 as a missing,
      // empty or non-string token.
      const refreshToken = isRecord(body) ? body.refresh_token : undefined;
      if (typeof refreshToken !== 'string' || refreshToken === '') {
        return message(400, 'refresh_token is required');
      }
      const pair = state.session.refresh(refreshToken);
      if (pair === undefined) return message(400, 'Invalid refresh token');
      return { status: 200, body: { token: pair.token, refresh_token: pair.refreshToken } };
    },
  },
  {
    method: 'POST',
    path: '/mobile-aggregator-api/v1/logout',
    auth: true,
    answer: ({ state, token }) => {
      // The session to end is picked by the bearer token of the request itself, so the body is not
      // read and cannot name another session.
      state.session.end(token);
      return { status: 200, body: {} };
    },
  },
];
