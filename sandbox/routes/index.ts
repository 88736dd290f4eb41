// Every endpoint the sandbox answers for the app. A feature adds its file here.
import { sessionRoutes } from './session';
import { sportsRoutes } from './sports';
import type { Route } from './types';
import { userRoutes } from './users';

export const appRoutes: readonly Route[] = [...sessionRoutes, ...userRoutes, ...sportsRoutes];
