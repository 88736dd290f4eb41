import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time and reach the app
// through `extra`; src/config/buildSettings.ts is the only reader.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// The permission texts the systems show. Android asks with its own rationale
// at run time; the app only reads the address book, so it never asks to write.
const CONTACTS_PERMISSION = 'Tivrel wants to find your friends from contacts';

// Starts from app.json, so that its plugins apply too.
const config = ({ config: base }: ConfigContext): ExpoConfig => ({
  ...base,
  name: 'Tivrel',
  slug: 'tivrel',
  scheme: 'tivrel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tivrel.app', supportsTablet: false },
  android: {
    package: 'com.tivrel.app',
    blockedPermissions: ['android.permission.WRITE_CONTACTS'],
  },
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
  plugins: [
    ...(base.plugins ?? []),
    ['expo-contacts', { contactsPermission: CONTACTS_PERMISSION }],
  ],
});

export default config;
