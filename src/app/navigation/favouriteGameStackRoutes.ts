// The root route "FavouriteGameStack": the choice of favourite leagues and teams.
import { FAVOURITE_GAME_ROUTES } from '@/constants/routes';
import type { NavigatorNode } from './routeTree';

export const favouriteGameStackNode: NavigatorNode = {
  kind: 'stack',
  routes: FAVOURITE_GAME_ROUTES.map((name) => ({ name })),
};
