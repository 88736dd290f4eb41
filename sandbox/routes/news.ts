// The news pages: `content` and `metadata` with `page` (from 1) and `last`;
// the size is the request's.
import { pageOf } from './feed';
import type { Route } from './types';

export const newsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/posts',
    auth: true,
    answer: ({ state, query }) => pageOf(state.news.all(), query),
  },
];
