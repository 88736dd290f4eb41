/*
 * Checks the time text of a mission against a fixed clock, so the expected days never drift. The
 * table walks through the borders between the cases: no count left, less than a day, exactly a day
 * and more than a day. A separate test pins down where the counting of long missions starts.
 */
import { missionTimeText } from './missionTime';

// A Thursday, 42.5 seconds into the minute; the day texts count from the minute's start.
const NOW = new Date('2026-03-05T10:15:42.500Z');
/**
 * Given alongside running counts too, which proves that the end date is used only once the count
 * is out.
 */
const END_DATE = '2026-03-07T18:00:00.000Z';

describe('missionTimeText', () => {
  // Minutes are cut, not rounded: 3599 seconds is 59 minutes and 59 seconds and gives "0h 59m",
  // and 125 seconds gives "0h 2m".
  it.each<{ case: string; endsIn: number | null; endsOn: string; text: string }>([
    { case: 'a second short of an hour', endsIn: 3599, endsOn: END_DATE, text: '0h 59m' },
    { case: 'a few minutes', endsIn: 125, endsOn: END_DATE, text: '0h 2m' },
    { case: 'a second short of a day', endsIn: 86399, endsOn: END_DATE, text: '23h 59m' },
    { case: 'exactly a day', endsIn: 86400, endsOn: END_DATE, text: '' },
    { case: 'a second over a day', endsIn: 86401, endsOn: END_DATE, text: 'Fri Mar 06 2026' },
    { case: 'a week', endsIn: 7 * 86400, endsOn: END_DATE, text: 'Thu Mar 12 2026' },
    { case: 'the next year', endsIn: 400 * 86400, endsOn: END_DATE, text: 'Fri Apr 09 2027' },
    { case: 'a count that ran out', endsIn: 0, endsOn: END_DATE, text: 'SAT, MAR 7' },
    { case: 'no count', endsIn: null, endsOn: END_DATE, text: 'SAT, MAR 7' },
    { case: 'a count past its end', endsIn: -30, endsOn: END_DATE, text: 'SAT, MAR 7' },
    { case: 'no count and no end date', endsIn: null, endsOn: '', text: '' },
    { case: 'a count past its end, no end date', endsIn: -30, endsOn: '', text: '' },
  ])('$case ($endsIn) writes "$text"', ({ endsIn, endsOn, text }) => {
    expect(missionTimeText({ endsIn, endsOn }, NOW)).toBe(text);
  });

  it('counts a long mission from the start of the current minute, not from now', () => {
    // 10:15:00 plus this count is 23:59:50 on Friday; 10:15:42.5 plus it is already Saturday.
    const count = 86400 + 13 * 3600 + 44 * 60 + 50;
    // The count is 135890 seconds, one day plus 13:44:50. Dropping the 42.5 seconds is what keeps
    // the end on Friday.
    expect(missionTimeText({ endsIn: count, endsOn: '' }, NOW)).toBe('Fri Mar 06 2026');
  });
});
