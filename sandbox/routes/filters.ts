// The signed-in user's favourite filters: the list (with the backend's own
// lists) and its save.
import { isRecord } from '../isRecord';
import { message, type Route } from './types';

const FILTERS_RULE = '"filters" must be a list of league and team ids';

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The ids of a save, or undefined when the body holds anything else. */
function savedIds(body: unknown): string[] | undefined {
  const ids: unknown = isRecord(body) ? body.filters : undefined;
  return Array.isArray(ids) && ids.every(isId) ? ids : undefined;
}

export const filtersRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/user/filters',
    auth: true,
    answer: ({ state, userId }) => {
      const watching = state.feed.watchedCount(userId) > 0;
      return { status: 200, body: { content: state.filters.list(userId, watching) } };
    },
  },
  {
    method: 'POST',
    path: '/profile/v1/user/filters',
    auth: true,
    answer: ({ state, userId, body }) => {
      const ids = savedIds(body);
      if (ids === undefined) return message(400, FILTERS_RULE);
      state.filters.save(userId, ids);
      return { status: 200, body: {} };
    },
  },
];
