// The game of the season, which picks the splash screen's sport.
import type { Route } from './types';

export const gameOfSeasonRoutes: Route[] = [
  {
    method: 'GET',
    path: '/sportradar/v1/gameofseason',
    auth: false,
    answer: ({ state }) => ({ status: 200, body: state.gameOfSeason.current() }),
  },
];
