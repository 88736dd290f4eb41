import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time and reach the app
// through `extra`; src/config/buildSettings.ts is the only reader.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Tivrel',
  slug: 'tivrel',
  scheme: 'tivrel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tivrel.app', supportsTablet: false },
  android: { package: 'com.tivrel.app' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tivrel',
    favicon: './src/assets/icons/tivrel@3x.png',
  },
  extra: {
    BASE_URL: env('BASE_URL', 'http://127.0.0.1:4010'),
    WEBSOCKET_BASE_URL: env('WEBSOCKET_BASE_URL', 'ws://127.0.0.1:4010/connection/websocket'),
    IS_PRODUCTION: env('IS_PRODUCTION', 'false'),
    BRANCH_IO_LIVE_ID: env('BRANCH_IO_LIVE_ID'),
    BUGSEE_IOS_APP_TOKEN: env('BUGSEE_IOS_APP_TOKEN'),
    BUGSEE_ANDROID_APP_TOKEN: env('BUGSEE_ANDROID_APP_TOKEN'),
  },
};

export default config;
