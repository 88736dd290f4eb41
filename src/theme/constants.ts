/** Date patterns in dayjs's format language. */
export const dateFormat = Object.freeze({
  /** A match time: hour 00 to 23, a colon, minutes. */
  time: 'HH:mm',
  /** Short weekday, 12-hour time, day/month/year. */
  dayTimeDate: 'ddd, hh:mm, D/M/YYYY',
});

/** One blank, written after texts drawn in the display face so its slant is not clipped. */
export const EXTRA_SPACE = ' ';

export const accessible = true;
