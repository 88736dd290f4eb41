// The drag that stands in for pull-to-refresh where the platform draws no
// refresh control: a drag down that starts with the list at its top and goes
// at least `PULL_DISTANCE` points asks for a refresh.

/** How far a drag must go down, in points, to ask for a refresh. */
export const PULL_DISTANCE = 72;

/** A drag in progress: where it started and whether the list was at its top then. */
export interface PullDrag {
  startY: number;
  startedAtTop: boolean;
}

/** A drag starting at `y` while the list is scrolled by `scrollOffset`. */
export function startPull(scrollOffset: number, y: number): PullDrag {
  // Half a point of slack: a fractional offset can linger after scrolling back up.
  return { startY: y, startedAtTop: scrollOffset <= 0.5 };
}

/** True once the drag, now at `y`, has gone far enough down to ask for a refresh. */
export function isPullPastThreshold(drag: PullDrag, y: number, distance = PULL_DISTANCE): boolean {
  return drag.startedAtTop && y - drag.startY >= distance;
}
