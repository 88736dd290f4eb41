// The root component's link to the push service: the token, the permission,
// the notification listeners and the notification that launched the app.
import {
  getInitialNotification,
  getPushToken,
  hasPushPermission,
  onNotificationDisplayed,
  onNotificationOpened,
  onNotificationReceived,
  onPushTokenRefresh,
  requestPushPermission,
} from '../services/push';
import { logger } from '../services/logger';
import { disconnectRealtime } from '@/services/realtimeLoader';
import { setItemWithKeyAndValue, StorageKeys } from '../services/storage';
import {
  onForegroundNotification,
  onInitialNotification,
  onNotificationOpened as holdOpenedNotification,
} from './routing/pushRouting';

async function storePushToken(): Promise<void> {
  const token = await getPushToken();
  if (token) await setItemWithKeyAndValue(StorageKeys.FCM_TOKEN, token);
}

async function askForPermission(): Promise<void> {
  if (!(await hasPushPermission())) await requestPushPermission();
}

async function holdLaunchingNotification(): Promise<void> {
  const message = await getInitialNotification();
  if (message) onInitialNotification(message);
}

const swallow = () => undefined;

/**
 * The mount steps, each started without waiting for the one before. Gives the
 * unmount steps: disconnect the realtime client, then remove the listeners.
 */
export function startPush(): () => void {
  storePushToken().catch(swallow);
  askForPermission().catch(swallow);
  const removeDisplayed = onNotificationDisplayed((message) => {
    logger.info('Notification displayed', message.messageId ?? '');
  });
  const removeReceived = onNotificationReceived(onForegroundNotification);
  const removeOpened = onNotificationOpened(holdOpenedNotification);
  holdLaunchingNotification().catch(swallow);
  // The stored token keeps the value of this start; the next start stores the new one.
  const removeTokenRefresh = onPushTokenRefresh(() => {
    logger.info('Push token refreshed');
  });

  return () => {
    disconnectRealtime();
    removeTokenRefresh();
    removeDisplayed();
    removeReceived();
    removeOpened();
  };
}
