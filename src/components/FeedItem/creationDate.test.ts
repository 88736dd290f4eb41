/*
 * Checks that dates are placed by calendar day and not by elapsed hours. Each case passes its own
 * "now", half past midnight on the last day of March, so a few minutes already cross a day and a
 * day ahead crosses the month.
 */
import { creationDateText } from './creationDate';

// TZ is UTC in the tests, so these instants are also local times.
const NOW = '2026-03-31T00:30:00';

describe('creationDateText', () => {
  // At 23:59 on 30 March only 31 minutes have passed, yet the day differs by one: "Yesterday". Six
  // days is the last distance given as a count; the seventh shows the date.
  it.each([
    ['a moment ago', '2026-03-31T00:10:00', 'Today'],
    ['later the same day', '2026-03-31T23:59:59', 'Today'],
    ['one minute before midnight, less than an hour ago', '2026-03-30T23:59:00', 'Yesterday'],
    ['the start of the day before', '2026-03-30T00:00:00', 'Yesterday'],
    ['just after the coming midnight', '2026-04-01T00:00:01', 'Tomorrow'],
    ['two calendar days back, under 25 hours ago', '2026-03-29T23:45:00', '2 days ago'],
    ['three days back', '2026-03-28T12:00:00', '3 days ago'],
    ['six days back', '2026-03-25T01:00:00', '6 days ago'],
    ['seven days back', '2026-03-24T23:59:00', 'Mar 24, 2026'],
    ['two days ahead, across the month end', '2026-04-02T00:00:00', 'in 2 days'],
    ['six days ahead', '2026-04-06T23:00:00', 'in 6 days'],
    ['seven days ahead', '2026-04-07T00:00:00', 'Apr 07, 2026'],
    ['ten days back', '2026-03-21T08:00:00', 'Mar 21, 2026'],
    ['a year back', '2025-03-31T00:30:00', 'Mar 31, 2025'],
  ])('%s', (_case, created, text) => {
    expect(creationDateText(created, NOW)).toBe(text);
  });

  it('counts back across a month end', () => {
    // February 2026 has 28 days, so 27 February to 2 March is three.
    expect(creationDateText('2026-02-27T22:00:00', '2026-03-02T01:00:00')).toBe('3 days ago');
  });

  it.each([
    ['an empty date', ''],
    ['a missing date', undefined],
    ['a null date', null],
    ['an unreadable date', 'not a date'],
  ])('shows "-" for %s', (_case, created) => {
    expect(creationDateText(created, NOW)).toBe('-');
  });
});
