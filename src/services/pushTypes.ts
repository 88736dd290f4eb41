// The push service's operations, shared by the native module (push.ts) and
// its web twin (push.web.ts) so the two cannot drift apart.

/** A push message as the service hands it over; `data` carries the app's own payload. */
export interface PushMessage {
  messageId?: string;
  data?: Readonly<Record<string, unknown>>;
  notification?: Readonly<{ title?: string; body?: string }>;
}

/** Removes the listener it was returned for. */
export type Unsubscribe = () => void;

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  /** The device's push token, or null when the service has none (or fails). */
  getPushToken(): Promise<string | null>;
  /** Whether notifications are permitted; false when the service cannot tell. */
  hasPushPermission(): Promise<boolean>;
  /** Asks the user for the permission. Never rejects; the answer is not reported. */
  requestPushPermission(): Promise<void>;
  /** A notification the platform displayed while the app was open. */
  onNotificationDisplayed(listener: PushListener): Unsubscribe;
  /** A message received while the app is open. */
  onNotificationReceived(listener: PushListener): Unsubscribe;
  /** The user tapped a notification while the app was in the background. */
  onNotificationOpened(listener: PushListener): Unsubscribe;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The service issued a new push token. */
  onPushTokenRefresh(listener: (token: string) => void): Unsubscribe;
}
