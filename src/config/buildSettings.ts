import Constants from 'expo-constants';

// The one reader of the build settings, which app.config.ts puts into `extra`
// from the environment at build time.
const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

function setting(name: string, fallback = ''): string {
  const value = extra[name];
  return typeof value === 'string' ? value : fallback;
}

/** True exactly for the text "true"; any other text, or none, is a development build. */
export function parseIsProduction(value: string | undefined | null): boolean {
  return value === 'true';
}

export const baseUrl = setting('BASE_URL', 'http://127.0.0.1:4010');
export const webSocketUrl = setting(
  'WEBSOCKET_BASE_URL',
  'ws://127.0.0.1:4010/connection/websocket',
);
export const isProductionEnvironment = parseIsProduction(setting('IS_PRODUCTION'));
export const BRANCH_IO_LIVE_ID = setting('BRANCH_IO_LIVE_ID');
export const BUGSEE_IOS_APP_TOKEN = setting('BUGSEE_IOS_APP_TOKEN');
export const BUGSEE_ANDROID_APP_TOKEN = setting('BUGSEE_ANDROID_APP_TOKEN');
