import { readHeldPush, type HeldPushReading, type PushPayload } from './pushPayload';

// The data of the notification that was tapped or launched the app, held until
// a router takes it. The last writer wins.
let notificationObject: PushPayload | null = null;

export function getNotificationObject(): PushPayload | null {
  return notificationObject;
}

export function holdNotification(payload: PushPayload): void {
  notificationObject = payload;
}

export function resetNotificationObject(): void {
  notificationObject = null;
}

/**
 * Reads the held data for routing and, when it gives a record, clears it in
 * the same step. Unparsable data stays held, to be tried again later.
 */
export function takeHeldPush(): HeldPushReading {
  const reading = readHeldPush(notificationObject);
  if (reading.kind === 'record') resetNotificationObject();
  return reading;
}
