import { refreshRef } from '@/api/refreshRef';
import { holdNotification } from './heldNotification';
import { pushPayloadFrom } from './pushPayload';

export { getNotificationObject, resetNotificationObject, takeHeldPush } from './heldNotification';
export {
  handlePushObjectToNavigate,
  handlePushObjectToNavigateInitially,
  type StackNavigation,
} from './pushRouters';
export type { PushPayload, RoutingRecord } from './pushPayload';

/** A notification received while the app is open: its text as a toast, and the alert count reloaded. */
export function onForegroundNotification(remoteMessage: unknown): void {
  const message = pushPayloadFrom(remoteMessage)?.message;
  if (!message) return;
  refreshRef.current?.showNotificationToast(message);
}

/** A tapped notification: its data replaces what is held, for a router to take. */
export function onNotificationOpened(remoteMessage: unknown): void {
  const payload = pushPayloadFrom(remoteMessage);
  if (payload) holdNotification(payload);
}

/** The notification that launched the app, if any, is held the same way. */
export function onInitialNotification(remoteMessage: unknown): void {
  onNotificationOpened(remoteMessage);
}
