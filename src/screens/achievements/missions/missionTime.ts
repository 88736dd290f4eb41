import dayjs from 'dayjs';

import type { MissionEntry } from '@/state/gameLayer/gameLayerRecords';
import { dateFormatting, oneDaySeconds, timeRemain } from '@/utils/dates';

/** A mission more than a day from its end shows that day: "Tue Mar 10 2026". */
const DAY_PATTERN = 'ddd MMM DD YYYY';

/**
 * What a mission row writes after the watch: the end date once the count is
 * out (0, missing or below 0), the hours and minutes within a day, the day of
 * the end beyond it. Exactly one day writes nothing.
 */
export function missionTimeText(
  { endsIn, endsOn }: Pick<MissionEntry, 'endsIn' | 'endsOn'>,
  now: Date,
): string {
  const seconds = endsIn ?? 0;
  if (seconds <= 0) return dateFormatting(endsOn);
  if (seconds < oneDaySeconds) return timeRemain(seconds);
  if (seconds === oneDaySeconds) return '';
  return dayjs(now).locale('en').startOf('minute').add(seconds, 'second').format(DAY_PATTERN);
}
