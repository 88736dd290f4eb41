// Every endpoint the sandbox answers for the app, one routes module per
// feature (named as its data module in features/). A feature adds its line here.
import { alertsRoutes } from './alerts';
import { challengesRoutes } from './challenges';
import { chatRoutes } from './chat';
import { commentaryRoutes } from './commentary';
import { contactsRoutes } from './contacts';
import { economyRoutes } from './economy';
import { feedRoutes } from './feed';
import { fightsRoutes } from './fights';
import { fightJoinsRoutes } from './fightJoins';
import { filtersRoutes } from './filters';
import { followersRoutes } from './followers';
import { gameLayerRoutes } from './gameLayer';
import { followingRoutes } from './following';
import { gameOfSeasonRoutes } from './gameOfSeason';
import { leaguesRoutes } from './leagues';
import { mediaRoutes } from './media';
import { newsRoutes } from './news';
import { predictionsRoutes } from './predictions';
import { profileRoutes } from './profile';
import { publicProfileRoutes } from './publicProfile';
import { realtimeRoutes } from './realtime';
import { referralRoutes } from './referral';
import { searchRoutes } from './search';
import { sessionRoutes } from './session';
import { settingsRoutes } from './settings';
import { signInRoutes } from './signIn';
import { storeRoutes } from './store';
import { teamSearchRoutes } from './teamSearch';
import type { Route } from './types';
import { upcomingGamesRoutes } from './upcomingGames';

/**
 * The spreads run once, when this module loads, and copy the route objects into one flat list that
 * keeps both the order of the modules here and the order inside each module. That order carries
 * meaning where two paths fit one request: GET /mobile-aggregator-api/v1/following/search fits the
 * literal path in the following module and also the ":userId" path in the followers module, with
 * "search" as the id. Sorting this list by name would swap those two, since "followers" sorts
 * before "following". Importing a module is not enough; its routes join the list through their
 * spread.
 */
export const appRoutes: readonly Route[] = [
  ...signInRoutes,
  ...sessionRoutes,
  ...profileRoutes,
  ...settingsRoutes,
  ...alertsRoutes,
  ...gameOfSeasonRoutes,
  ...realtimeRoutes,
  ...filtersRoutes,
  ...feedRoutes,
  ...leaguesRoutes,
  ...newsRoutes,
  ...mediaRoutes,
  ...upcomingGamesRoutes,
  ...fightsRoutes,
  ...followingRoutes,
  // After the following list: its "search" path would match a user id here.
  ...followersRoutes,
  ...publicProfileRoutes,
  ...referralRoutes,
  ...teamSearchRoutes,
  ...searchRoutes,
  ...contactsRoutes,
  ...economyRoutes,
  ...storeRoutes,
  ...gameLayerRoutes,
  ...predictionsRoutes,
  ...challengesRoutes,
  ...commentaryRoutes,
  ...fightJoinsRoutes,
  ...chatRoutes,
];
