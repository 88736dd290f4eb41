// The signed-in user's notification feed, its read marks and its unread count.
import type { SandboxAlert } from '../features/alerts';
import { isRecord } from '../isRecord';
import type { SandboxState } from '../state';
import { isText } from '../values';
import { shapedPage } from './pages';
import { message, type Route } from './types';

/**
 * A follow alert with a `performed` record counts as done once the user
 * follows its actor back, so a follow made from the feed holds after a reload.
 */
function withFollowBack(state: SandboxState, userId: string, alert: SandboxAlert): SandboxAlert {
  const { type, performed, variables } = alert;
  if (type !== 'follow' || !isRecord(performed) || performed.status === true) return alert;
  const actor = isRecord(variables) && isRecord(variables.actor) ? variables.actor._id : undefined;
  if (!isText(actor) || !state.following.isFollowing(userId, actor)) return alert;
  return { ...alert, performed: { ...performed, status: true } };
}

export const alertsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/notification-feed/v1/unread_count',
    auth: true,
    answer: ({ state, userId }) => ({ status: 200, body: { unread: state.alerts.unread(userId) } }),
  },
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/notification-feed',
    auth: true,
    answer: ({ state, userId, query }) =>
      shapedPage(
        state.alerts.feed(userId).map((alert) => withFollowBack(state, userId, alert)),
        query,
        ({ content, page, last }) => ({
          response: content,
          metadata: { page, last },
        }),
      ),
  },
  {
    method: 'POST',
    path: '/notification-feed/v1/read_activity',
    auth: true,
    answer: ({ state, userId, body }) => {
      const feedId = isRecord(body) ? body.feedId : undefined;
      // The id comes as text, whatever type the feed gave it.
      if (!isText(feedId)) return message(400, 'Send { feedId } as a text');
      if (!state.alerts.read(userId, feedId)) return message(404, 'Alert not found');
      return { status: 200, body: {} };
    },
  },
];
