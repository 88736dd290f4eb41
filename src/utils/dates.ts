// Date texts of the cards, the fight room, the missions and the alerts, in the
// device's time zone with English short names (SAT, MAR 7).
import dayjs from 'dayjs';

import { feedLocalizeStrings } from '../strings';

/** The seconds of one day. */
export const oneDaySeconds = 86400;

const MS_PER_HOUR = 3600 * 1000;
const SHORT_DATE = 'ddd, MMM D';

type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

/** The parsed date, or null for a missing or unreadable one (never "now"). */
function parseDate(date: DateInput): dayjs.Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const parsed = dayjs(date).locale('en');
  return parsed.isValid() ? parsed : null;
}

function hoursAhead(date: dayjs.Dayjs): number {
  return (date.valueOf() - Date.now()) / MS_PER_HOUR;
}

/**
 * "GAME TIME" less than 24 hours ahead, "Tomorrow" more than 24 and less than
 * 48 hours ahead, otherwise the upper-case short date (SAT, MAR 7). A missing
 * or unreadable date gives the empty text.
 */
export function matchDateFormatting(date: DateInput): string {
  const parsed = parseDate(date);
  if (parsed === null) return '';
  const hours = hoursAhead(parsed);
  if (hours > 0 && hours < 24) return feedLocalizeStrings.gameTime;
  if (hours > 24 && hours < 48) return feedLocalizeStrings.tomorrow;
  return parsed.format(SHORT_DATE).toUpperCase();
}

/** The short date (Sat, Mar 7) when it lies 24 hours or more ahead, else null. */
export function convertDateTimeToShortDate(date: DateInput): string | null {
  const parsed = parseDate(date);
  if (parsed === null || hoursAhead(parsed) < 24) return null;
  return parsed.format(SHORT_DATE);
}

/** The upper-case short date (SAT, MAR 7); the empty text for a missing date. */
export function dateFormatting(date: DateInput): string {
  const parsed = parseDate(date);
  return parsed === null ? '' : parsed.format(SHORT_DATE).toUpperCase();
}

/** The hours and minutes left within the day of a count of seconds: 3725 → "1h 2m". */
export function timeRemain(seconds: number | string | null | undefined): string {
  const whole = parseInt(String(seconds), 10);
  const total = Number.isNaN(whole) ? 0 : whole;
  const withinDay = ((total % oneDaySeconds) + oneDaySeconds) % oneDaySeconds;
  const hours = Math.floor(withinDay / 3600);
  const minutes = Math.floor((withinDay % 3600) / 60);
  return `${hours}h ${minutes}m`;
}
