// The author row's creation date, placed by calendar days in local time.
import dayjs from 'dayjs';

import { feedLocalizeStrings } from '@/strings';

/** Up to this many calendar days away, the date reads as a count of days. */
const NEAR_DAYS = 6;
const FAR_FORMAT = 'MMM DD, YYYY';

/** Calendar days from `now`'s day to `date`'s day; rounded, so a 23- or 25-hour day still counts as one. */
function calendarDaysFrom(now: dayjs.Dayjs, date: dayjs.Dayjs): number {
  return Math.round(date.startOf('day').diff(now.startOf('day'), 'day', true));
}

/**
 * "Today", "Yesterday", "Tomorrow", "N days ago" / "in N days" up to six
 * calendar days away, otherwise "MMM DD, YYYY". A missing or unreadable date gives "-".
 */
export function creationDateText(
  created: string | null | undefined,
  now: dayjs.ConfigType = Date.now(),
): string {
  if (!created) return '-';
  const date = dayjs(created).locale('en');
  if (!date.isValid()) return '-';
  const days = calendarDaysFrom(dayjs(now), date);
  const strings = feedLocalizeStrings;
  if (days === 0) return strings.today;
  if (days === -1) return strings.yesterday;
  if (days === 1) return strings.tomorrow;
  if (days < 0 && -days <= NEAR_DAYS) return strings.daysAgo(-days);
  if (days > 0 && days <= NEAR_DAYS) return strings.inDays(days);
  return date.format(FAR_FORMAT);
}
