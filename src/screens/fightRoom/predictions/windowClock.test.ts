/*
 * Checks the prediction window's clock as pure functions: every call is handed its own time, so no
 * timers are faked. The first group covers the conversions from `endsIn` to a deadline and from a
 * deadline to whole seconds. The second starts from one clock that has taken in a 120-second
 * detail and feeds it later looks, each test branching from that same unchanged value.
 */
import type { Fight } from '@/state/feed/feedRecords';
import { initialWindowClock, secondsLeft, tickWindowClock, windowDeadline } from './windowClock';

const T0 = 1_700_000_000_000;
/**
 * The cast lets a case pass an `endsIn` that the type would refuse, such as 'soon'.
 */
const fight = (endsIn?: unknown): Partial<Fight> =>
  ({ fightid: 'f1', window: { endsIn } }) as Partial<Fight>;

describe('the window deadline', () => {
  it.each<[string, Partial<Fight>, number | null]>([
    ['an empty detail has none', {}, null],
    ['endsIn 120 closes two minutes after arrival', fight(120), T0 + 120_000],
    ['a missing endsIn closes at arrival', { fightid: 'f1' }, T0],
    ['a negative endsIn closes at arrival', fight(-5), T0],
    ['an unreadable endsIn closes at arrival', fight('soon'), T0],
  ])('%s', (_case, detail, deadline) => {
    expect(windowDeadline(detail, T0)).toBe(deadline);
  });

  // Part seconds are dropped: 50,400 ms into a 120,000 ms window leaves 69,600 ms, which counts as
  // 69, and the last millisecond already counts as 0.
  it.each<[number | null, number, number]>([
    [T0 + 120_000, T0, 120],
    [T0 + 120_000, T0 + 50_400, 69],
    [T0 + 120_000, T0 + 119_999, 0],
    [T0 + 120_000, T0 + 200_000, 0],
    [null, T0, 0],
  ])('deadline %s at %s leaves %s seconds', (deadline, now, left) => {
    expect(secondsLeft(deadline, now)).toBe(left);
  });
});

describe('the clock over time', () => {
  const detail = fight(120);
  const arrived = tickWindowClock(initialWindowClock, detail, true, T0);

  it('counts from the arrival of the detail', () => {
    expect(arrived).toMatchObject({ deadline: T0 + 120_000, countDown: 120 });
  });

  // `toBe` asks for the very same object: React skips the redraw when a state setter gets back the
  // value it holds.
  it('keeps its count while nothing new comes, so a running strip is not restarted', () => {
    expect(tickWindowClock(arrived, detail, true, T0 + 30_000)).toBe(arrived);
  });

  // Hiding the strip only records that it is hidden, so the count stays at 120. Showing it again
  // recounts from the kept deadline: 120 - 50 = 70.
  it('gives a strip drawn again after the buy question the seconds really left', () => {
    const hidden = tickWindowClock(arrived, detail, false, T0 + 10_000);
    const shownAgain = tickWindowClock(hidden, detail, true, T0 + 50_000);
    expect(hidden.countDown).toBe(120);
    expect(shownAgain).toMatchObject({ deadline: T0 + 120_000, countDown: 70 });
  });

  it('gives 0, not a stale count, to a strip drawn again past the close', () => {
    const hidden = tickWindowClock(arrived, detail, false, T0);
    expect(tickWindowClock(hidden, detail, true, T0 + 180_000).countDown).toBe(0);
  });

  // Details are compared by reference, so a second `fight(120)` is a new one: 60 s + 120 s puts
  // the deadline at 180 s.
  it('takes a new deadline from each new detail, even with the same endsIn', () => {
    const again = tickWindowClock(arrived, fight(120), true, T0 + 60_000);
    expect(again).toMatchObject({ deadline: T0 + 180_000, countDown: 120 });
  });

  it('has no deadline once the room empties the detail', () => {
    expect(tickWindowClock(arrived, {}, true, T0 + 1000)).toMatchObject({
      deadline: null,
      countDown: 0,
    });
  });
});
