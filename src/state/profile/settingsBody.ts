import { NOTIFICATION_SWITCHES, type NotificationSettings } from './profileTypes';
import { isRecord } from '@/utils/narrow';

/**
 * The notification switches a settings record holds as booleans; other
 * fields are left out. Null when the value is no record at all.
 */
export function parseSettings(value: unknown): Partial<NotificationSettings> | null {
  if (!isRecord(value)) return null;
  const switches: Partial<NotificationSettings> = {};
  for (const key of NOTIFICATION_SWITCHES) {
    const switchValue = value[key];
    if (typeof switchValue === 'boolean') switches[key] = switchValue;
  }
  return switches;
}
