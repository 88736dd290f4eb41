/** The routes of the root switch `Main`, in registration order; the first is its initial route. */
export const ROOT_ROUTES = [
  'Splash',
  'OnBoarding',
  'FavouriteGameStack',
  'Content',
  'Preview',
  'Auth',
  'SplashGameType',
  'UpdateUserInfoScreen',
  'FeedScreen',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

export function isRootRoute(name: unknown): name is RootRouteName {
  return typeof name === 'string' && (ROOT_ROUTES as readonly string[]).includes(name);
}
