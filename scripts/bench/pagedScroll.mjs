// The in-page side of scrolling a list that loads its pages as it goes: runs
// in the browser (through Playwright), so it uses nothing from outside its
// own body.

/**
 * Scrolls the page's longest scrolling element down by `step` px an animation
 * frame (a quarter of the window's height when not given), waiting at the
 * bottom while the next page loads, until `window[lastPageFlag]` is set and
 * the bottom has stayed put for `settleFrames` frames, or `budget` frames
 * have gone by. Gives the time between frames in ms, the frames spent at the
 * bottom waiting, and the scroller's final height.
 */
export function scrollPagedList({ step, budget, lastPageFlag, settleFrames = 10 }) {
  const findScroller = () =>
    [...document.querySelectorAll('#root *')]
      .filter((element) => {
        const { overflowY } = getComputedStyle(element);
        return (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          element.scrollHeight > element.clientHeight
        );
      })
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  let scroller = findScroller();
  const empty = { gaps: [], height: 0, reachedEnd: false, framesAtBottom: 0, step: 0 };
  if (!scroller) return Promise.resolve(empty);
  const perFrame = step > 0 ? step : Math.max(1, Math.round(window.innerHeight / 4));
  scroller.scrollTop = 0;
  const gaps = [];
  let last = null;
  let still = 0;
  let framesAtBottom = 0;
  return new Promise((resolve) => {
    const frame = (now) => {
      if (last !== null) gaps.push(now - last);
      last = now;
      if (!scroller.isConnected) scroller = findScroller() ?? scroller;
      const bottom = scroller.scrollHeight - scroller.clientHeight;
      const atBottom = scroller.scrollTop >= bottom - 1;
      if (atBottom) framesAtBottom += 1;
      still = atBottom && window[lastPageFlag] === true ? still + 1 : 0;
      if (still >= settleFrames || gaps.length >= budget) {
        resolve({
          gaps,
          height: scroller.scrollHeight,
          reachedEnd: still >= settleFrames,
          framesAtBottom,
          step: perFrame,
        });
        return;
      }
      scroller.scrollTop = Math.min(bottom, scroller.scrollTop + perFrame);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
