/*
 * Checks the date and countdown texts against a clock frozen at `NOW`. The functions measure
 * distance from `Date.now()`, so each case is built with `ahead` as an offset from that moment,
 * and the boundaries at 24 and 48 hours can be hit exactly. Real timers return after each test.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import {
  convertDateTimeToShortDate,
  dateFormatting,
  matchDateFormatting,
  oneDaySeconds,
  timeRemain,
} from './dates';

// Thursday 5 March 2026, noon (the tests run with TZ=UTC).
const NOW = Date.parse('2026-03-05T12:00:00Z');
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

function ahead(ms: number): Date {
  return new Date(NOW + ms);
}

beforeEach(() => {
  // Fake timers also replace `Date`, so `Date.now()` inside the helpers returns `NOW`.
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('matchDateFormatting', () => {
  // Both ranges exclude their ends: at exactly 24 hours neither `hours < 24` nor `hours > 24`
  // holds, so the date is written. The same happens at 48 hours and at 0.
  it.each<[string, Parameters<typeof matchDateFormatting>[0], string]>([
    ['one minute ahead', ahead(MINUTE), 'GAME TIME'],
    ['23 h 59 min ahead', ahead(24 * HOUR - MINUTE), 'GAME TIME'],
    ['exactly 24 h ahead', ahead(24 * HOUR), 'FRI, MAR 6'],
    ['24 h 1 min ahead', ahead(24 * HOUR + MINUTE), 'Tomorrow'],
    ['47 h 59 min ahead', ahead(48 * HOUR - MINUTE), 'Tomorrow'],
    ['exactly 48 h ahead', ahead(48 * HOUR), 'SAT, MAR 7'],
    ['a week ahead', ahead(7 * 24 * HOUR), 'THU, MAR 12'],
    ['right now', ahead(0), 'THU, MAR 5'],
    ['one minute ago', ahead(-MINUTE), 'THU, MAR 5'],
    ['a backend date text', '2026-03-07T18:30:00.000Z', 'SAT, MAR 7'],
    ['a time stamp', NOW + 3 * HOUR, 'GAME TIME'],
    ['a January date', '2026-01-10T10:00:00Z', 'SAT, JAN 10'],
    ['no date', undefined, ''],
    ['null', null, ''],
    ['an unreadable text', 'soon', ''],
  ])('%s', (_label, date, expected) => {
    expect(matchDateFormatting(date)).toBe(expected);
  });

  it('writes English names whatever the date library’s global language', () => {
    // Takes effect only because the import above registered French. The helper sets English on its
    // own parsed date, which must win over this global setting.
    dayjs.locale('fr');
    try {
      expect(matchDateFormatting(ahead(48 * HOUR))).toBe('SAT, MAR 7');
    } finally {
      // The language is global to the library, so it is put back even when the expectation fails;
      // later tests would otherwise inherit it.
      dayjs.locale('en');
    }
  });
});

describe('convertDateTimeToShortDate', () => {
  // Here exactly 24 hours is included, and the names keep their mixed case.
  it.each<[string, Parameters<typeof convertDateTimeToShortDate>[0], string | null]>([
    ['23 h ahead', ahead(23 * HOUR), null],
    ['exactly 24 h ahead', ahead(24 * HOUR), 'Fri, Mar 6'],
    ['48 h ahead', ahead(48 * HOUR), 'Sat, Mar 7'],
    ['right now', ahead(0), null],
    ['a day ago', ahead(-24 * HOUR), null],
    ['no date', undefined, null],
    ['an unreadable text', 'soon', null],
  ])('%s', (_label, date, expected) => {
    expect(convertDateTimeToShortDate(date)).toBe(expected);
  });
});

describe('dateFormatting', () => {
  // Distance plays no part: an hour ahead still gives the date, not "GAME TIME".
  it.each<[string, Parameters<typeof dateFormatting>[0], string]>([
    ['an hour ahead', ahead(HOUR), 'THU, MAR 5'],
    ['two days ahead', ahead(48 * HOUR), 'SAT, MAR 7'],
    ['a past date', '2025-12-25T08:00:00Z', 'THU, DEC 25'],
    ['no date', undefined, ''],
  ])('%s', (_label, date, expected) => {
    expect(dateFormatting(date)).toBe(expected);
  });
});

describe('timeRemain', () => {
  // Whole days and leftover seconds are dropped. A negative count wraps into the day: -60 becomes
  // 86400 - 60 = 86340, which is 23h 59m. Text without a leading number counts as 0.
  it.each<[Parameters<typeof timeRemain>[0], string]>([
    [3725, '1h 2m'],
    [oneDaySeconds + 3725, '1h 2m'],
    [59, '0h 0m'],
    [3599, '0h 59m'],
    [oneDaySeconds - 1, '23h 59m'],
    [oneDaySeconds, '0h 0m'],
    [3725.9, '1h 2m'],
    ['3725', '1h 2m'],
    [-60, '23h 59m'],
    ['soon', '0h 0m'],
    [undefined, '0h 0m'],
  ])('timeRemain(%p) is %p', (seconds, expected) => {
    expect(timeRemain(seconds)).toBe(expected);
  });
});
