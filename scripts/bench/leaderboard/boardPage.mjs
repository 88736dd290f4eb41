// The in-page side of `npm run bench:leaderboard`. Both functions run in the
// browser (through Playwright), so they use nothing from outside their bodies.

/**
 * Runs before the page's own scripts: on every animation frame, until found,
 * looks for the board's last user name drawn with a size, and keeps
 * performance.now() of that frame.
 */
export function watchForBoard({ lastName }) {
  const marks = { drawn: null };
  window.__benchBoard = marks;
  const drawnWithSize = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data !== lastName) continue;
      const box = node.parentElement?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const check = () => {
    if (document.body && drawnWithSize()) marks.drawn = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** When the board's answer had fully arrived, and when the board was drawn (ms from the load's start). */
export function readBoardFigures() {
  const answer = performance
    .getEntriesByType('resource')
    .find((entry) => entry.name.includes('/leaderboard?id='));
  return { answered: answer?.responseEnd ?? null, drawn: window.__benchBoard?.drawn ?? null };
}
