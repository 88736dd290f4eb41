// Sports data the app reads through the backend.
import type { Route } from './types';

export const sportsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/sportradar/v1/gameofseason',
    auth: false,
    answer: ({ state }) => ({ status: 200, body: state.gameOfSeason }),
  },
];
