// Push notifications over the platform's push vendor. Every call is guarded:
// without a configured push project the service answers "nothing" instead of
// throwing, so start-up never fails on it.
import {
  AuthorizationStatus,
  getInitialNotification as getLaunchNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { logger } from './logger';
import type { PushListener, PushMessage, PushService, Unsubscribe } from './pushTypes';

export type { PushListener, PushMessage, PushService, Unsubscribe } from './pushTypes';

/**
 * Typed as plain numbers so that `includes` accepts whatever status the vendor returns. A status
 * not listed, such as denied or not determined, counts as not granted.
 */
const GRANTED: readonly number[] = [
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
];

/**
 * Returned when no listener could be registered, so callers can run their clean-up without a null
 * check.
 */
const nothing: Unsubscribe = () => undefined;

/**
 * Asked for anew by each operation and not kept, so a failure is logged each time and a later call
 * may still succeed.
 */
function messaging(): Messaging | null {
  try {
    return getMessaging();
  } catch (error) {
    logger.warn('Push service unavailable', error);
    return null;
  }
}

/**
 * Passes on only the fields named here. `notification` stays undefined for a data-only message,
 * which is what tells the two kinds apart.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    data: message.data,
    notification: message.notification && {
      title: message.notification.title,
      body: message.notification.body,
    },
  };
}

/**
 * Guards the registration only: an error thrown by a listener when a message arrives later is
 * outside this `try`.
 */
function listen(subscribe: (service: Messaging) => Unsubscribe, description: string): Unsubscribe {
  const service = messaging();
  if (!service) return nothing;
  try {
    return subscribe(service);
  } catch (error) {
    logger.warn(`Push ${description} listener failed`, error);
    return nothing;
  }
}

export const getPushToken: PushService['getPushToken'] = async () => {
  const service = messaging();
  if (!service) return null;
  try {
    const token = await getToken(service);
    // An empty token becomes null, so callers have one value to test for.
    return token || null;
  } catch {
    return null;
  }
};

export const hasPushPermission: PushService['hasPushPermission'] = async () => {
  const service = messaging();
  if (!service) return false;
  try {
    // The `await` has to stay inside the `try`; otherwise a rejection would reach the caller
    // instead of becoming false.
    return GRANTED.includes(await hasPermission(service));
  } catch {
    return false;
  }
};

export const requestPushPermission: PushService['requestPushPermission'] = async () => {
  const service = messaging();
  if (!service) return;
  try {
    // The status is dropped, so a caller that needs the outcome must ask `hasPushPermission`
    // afterwards.
    await requestPermission(service);
  } catch {
    // A refused or failed request changes nothing; sign-up does not ask again.
  }
};

// The vendor reports no display event of its own: a foreground message that
// carries a notification part is the one the platform may show.
export const onNotificationDisplayed: PushService['onNotificationDisplayed'] = (
  listener: PushListener,
) =>
  listen(
    (service) =>
      onMessage(service, (message) => {
        if (message.notification) listener(toPushMessage(message));
      }),
    'displayed',
  );

/**
 * Registers separately from `onNotificationDisplayed`, so a foreground message with a notification
 * part calls the listeners of both.
 */
export const onNotificationReceived: PushService['onNotificationReceived'] = (listener) =>
  listen(
    (service) => onMessage(service, (message) => listener(toPushMessage(message))),
    'received',
  );

export const onNotificationOpened: PushService['onNotificationOpened'] = (listener) =>
  listen(
    (service) => onNotificationOpenedApp(service, (message) => listener(toPushMessage(message))),
    'opened',
  );

export const getInitialNotification: PushService['getInitialNotification'] = async () => {
  const service = messaging();
  if (!service) return null;
  try {
    const message = await getLaunchNotification(service);
    // No launch message gives null, the same answer as a failure.
    return message ? toPushMessage(message) : null;
  } catch {
    return null;
  }
};

/**
 * The listener gets the token as the vendor sends it, with no conversion.
 */
export const onPushTokenRefresh: PushService['onPushTokenRefresh'] = (listener) =>
  listen((service) => onTokenRefresh(service, listener), 'token refresh');
