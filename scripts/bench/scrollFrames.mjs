// The in-page side of `npm run bench:feed`: runs in the browser (through
// Playwright), so it uses nothing from outside its own body.

/**
 * Scrolls the page's longest scrolling element from top to bottom in about
 * `frames` animation frames (at most three times that many, for a list that
 * grows as it goes), and gives the time between frames, in ms.
 */
export function scrollTopToBottom({ frames }) {
  const scrollers = [...document.querySelectorAll('#root *')].filter((element) => {
    const { overflowY } = getComputedStyle(element);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight
    );
  });
  const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!scroller) return Promise.resolve({ gaps: [], height: 0, reachedEnd: false });
  scroller.scrollTop = 0;
  const gaps = [];
  let last = null;
  let still = 0;
  return new Promise((resolve) => {
    const step = (now) => {
      if (last !== null) gaps.push(now - last);
      last = now;
      const bottom = scroller.scrollHeight - scroller.clientHeight;
      // The list may still grow as its rows are measured: the end is an
      // unchanged bottom for a few frames.
      if (scroller.scrollTop >= bottom - 1) still += 1;
      else still = 0;
      if (still >= 10 || gaps.length >= frames * 3) {
        resolve({ gaps, height: scroller.scrollHeight, reachedEnd: still >= 10 });
        return;
      }
      scroller.scrollTop += Math.max(1, scroller.scrollHeight / frames);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
