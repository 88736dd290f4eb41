/*
 * Narrows an unknown value to a root route name; non-strings give false.
 */
import { ROOT_ROUTES, type RootRouteName } from '@/constants/routes';

export function isRootRoute(name: unknown): name is RootRouteName {
  return typeof name === 'string' && (ROOT_ROUTES as readonly string[]).includes(name);
}
