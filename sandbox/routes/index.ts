// Every endpoint the sandbox answers for the app. A feature adds its file here.
import { sessionRoutes } from './session';
import { settingsRoutes } from './settings';
import { signInRoutes } from './signIn';
import { sportsRoutes } from './sports';
import type { Route } from './types';
import { userRoutes } from './users';

export const appRoutes: readonly Route[] = [
  ...signInRoutes,
  ...sessionRoutes,
  ...userRoutes,
  ...settingsRoutes,
  ...sportsRoutes,
];
