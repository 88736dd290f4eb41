// The token the app connects to the realtime endpoint with.
import type { Route } from './types';

export const realtimeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/websocket/v1/token/connection',
    auth: true,
    answer: ({ state, userId }) => ({
      status: 200,
      body: { connectionToken: state.realtime.issue(userId) },
    }),
  },
];
