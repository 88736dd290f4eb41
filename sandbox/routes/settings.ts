// The push-notification switches of one device, kept by its push token.
import { NOTIFICATION_SWITCHES, type NotificationSwitches } from '../features/settings';
import { isRecord } from '../isRecord';
import { message, type Route } from './types';

/** The switches a save changes, or undefined when the record holds anything else. */
function switchChanges(settings: unknown): Partial<NotificationSwitches> | undefined {
  if (!isRecord(settings)) return undefined;
  const changes: Partial<NotificationSwitches> = {};
  for (const [key, value] of Object.entries(settings)) {
    // The cast widens the list to plain strings, so that includes accepts a key of any name.
    const known = (NOTIFICATION_SWITCHES as readonly string[]).includes(key);
    // One unknown name or non-boolean value refuses the whole record, so a valid switch sent
    // beside it is not saved either.
    if (!known || typeof value !== 'boolean') return undefined;
    changes[key as keyof NotificationSwitches] = value;
  }
  // An empty record passes the loop untouched and gives {}, not undefined, so the PUT route
  // accepts it and saves no changes.
  return changes;
}

export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/informer/v1/notification-setting',
    auth: true,
    answer: ({ state, query }) => {
      const deviceToken = query.get('device_token');
      // get gives null for an absent parameter and '' for an empty one; both are refused here.
      if (!deviceToken) return message(400, '"device_token" is required');
      return { status: 200, body: { types: state.settings.switches(deviceToken) } };
    },
  },
  {
    method: 'PUT',
    path: '/informer/v1/notification-setting',
    auth: true,
    answer: ({ state, body }) => {
      const deviceToken = isRecord(body) ? body.device_token : undefined;
      if (typeof deviceToken !== 'string' || deviceToken === '') {
        return message(400, '"device_token" is required');
      }
      // Checked before save is called, so a refused body leaves the stored switches as they were.
      const changes = switchChanges(isRecord(body) ? body.settings : undefined);
      if (changes === undefined) {
        return message(400, `"settings" holds booleans named ${NOTIFICATION_SWITCHES.join(', ')}`);
      }
      return { status: 200, body: { types: state.settings.save(deviceToken, changes) } };
    },
  },
];
