// Session endpoints: the token refresh, logging out and the realtime connection token.
import { isRecord, message, type Route } from './types';

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/mobile-aggregator-api/v1/refresh',
    auth: false,
    answer: ({ state, body }) => {
      const refreshToken = isRecord(body) ? body.refresh_token : undefined;
      if (typeof refreshToken !== 'string' || refreshToken === '') {
        return message(400, 'refresh_token is required');
      }
      const pair = state.refresh(refreshToken);
      if (pair === undefined) return message(400, 'Invalid refresh token');
      return { status: 200, body: { token: pair.token, refresh_token: pair.refreshToken } };
    },
  },
  {
    method: 'POST',
    path: '/mobile-aggregator-api/v1/logout',
    auth: true,
    answer: ({ state, token }) => {
      state.endSession(token);
      return { status: 200, body: {} };
    },
  },
  {
    method: 'POST',
    path: '/websocket/v1/token/connection',
    auth: true,
    answer: ({ state, userId }) => ({
      status: 200,
      body: { connectionToken: state.issueConnectionToken(userId) },
    }),
  },
];
