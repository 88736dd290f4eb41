// The root route "FavouriteGameStack": the choice of favourite leagues and teams.
import type { NavigatorNode } from './routeTree';

/** In registration order; the first is the stack's initial route. */
export const FAVOURITE_GAME_ROUTES = ['FavLeague', 'FavTeams'] as const;

export type FavouriteGameRouteName = (typeof FAVOURITE_GAME_ROUTES)[number];

export const favouriteGameStackNode: NavigatorNode = {
  kind: 'stack',
  routes: FAVOURITE_GAME_ROUTES.map((name) => ({ name })),
};
