// The signed-in user's unread alert count.
import type { Route } from './types';

export const alertsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/notification-feed/v1/unread_count',
    auth: true,
    answer: ({ state, userId }) => ({ status: 200, body: { unread: state.alerts.unread(userId) } }),
  },
];
