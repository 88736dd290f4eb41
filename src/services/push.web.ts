// Push in the browser: there is no push token and no notification, so every
// query answers "none" and every listener is never called.
import type { PushService, Unsubscribe } from './pushTypes';

export type { PushListener, PushMessage, PushService, Unsubscribe } from './pushTypes';

const nothing: Unsubscribe = () => undefined;

export const getPushToken: PushService['getPushToken'] = async () => null;

export const hasPushPermission: PushService['hasPushPermission'] = async () => false;

export const requestPushPermission: PushService['requestPushPermission'] = async () => undefined;

export const onNotificationDisplayed: PushService['onNotificationDisplayed'] = () => nothing;

export const onNotificationReceived: PushService['onNotificationReceived'] = () => nothing;

export const onNotificationOpened: PushService['onNotificationOpened'] = () => nothing;

export const getInitialNotification: PushService['getInitialNotification'] = async () => null;

export const onPushTokenRefresh: PushService['onPushTokenRefresh'] = () => nothing;
