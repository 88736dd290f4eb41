// The signed-in user's record and unread alert count.
import { message, type Route } from './types';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/user/info',
    auth: true,
    answer: ({ state, userId }) => {
      const user = state.user(userId);
      // A user id without a record gives 404; otherwise the record goes out just as state.user
      // returned it, without the catalogue teams that profileRoutes fills in.
      return user === undefined ? message(404, 'User not found') : { status: 200, body: user };
    },
  },
  {
    method: 'GET',
    path: '/notification-feed/v1/unread_count',
    auth: true,
    answer: ({ state, userId }) => ({ status: 200, body: { unread: state.unreadAlerts(userId) } }),
  },
];
