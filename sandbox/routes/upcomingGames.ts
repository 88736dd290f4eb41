// The upcoming-match search of one league: paged as the fight lists, answered
// as `content`, `number` (the page asked for) and `totalPages`.
import { shapedPage } from './pages';
import type { Route } from './types';

export const upcomingGamesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/matches/upcoming/search',
    auth: true,
    answer: ({ state, query }) =>
      shapedPage(
        state.upcomingGames.search(query.get('league') ?? '', query.get('q')?.trim() ?? ''),
        query,
        ({ content, page, pageCount }) => ({ content, number: page, totalPages: pageCount }),
      ),
  },
];
