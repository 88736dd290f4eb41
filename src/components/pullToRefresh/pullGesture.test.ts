/*
 * Checks the two pure pull functions together: a row's scroll offset and start position go through
 * `startPull`, and the resulting drag is measured against an end position. The rows sit on both
 * sides of each limit.
 */
import { isPullPastThreshold, PULL_DISTANCE, startPull } from './pullGesture';

describe('the drag that stands in for pull-to-refresh', () => {
  it.each([
    {
      what: 'a long drag down from the top',
      offset: 0,
      from: 100,
      to: 100 + PULL_DISTANCE,
      refresh: true,
    },
    {
      what: 'a drag down from the top, well past the distance',
      offset: 0,
      from: 10,
      to: 400,
      refresh: true,
    },
    {
      what: 'a long drag down while scrolled into the list',
      offset: 240,
      from: 100,
      to: 400,
      refresh: false,
    },
    {
      what: 'a drag starting a point below the top',
      offset: 1,
      from: 100,
      to: 400,
      refresh: false,
    },
    {
      what: 'a short drag down from the top',
      offset: 0,
      from: 100,
      to: 100 + PULL_DISTANCE - 1,
      refresh: false,
    },
    { what: 'a long drag up from the top', offset: 0, from: 400, to: 100, refresh: false },
  ])('$what refreshes: $refresh', ({ offset, from, to, refresh }) => {
    // With `PULL_DISTANCE` at 72, 100 to 172 just refreshes and 100 to 171 does not; an offset of
    // 1 exceeds the 0.5 slack.
    expect(isPullPastThreshold(startPull(offset, from), to)).toBe(refresh);
  });
});
