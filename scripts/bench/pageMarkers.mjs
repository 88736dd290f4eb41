// The in-page side of the bench's loads. Both functions run in the browser
// (through Playwright), so they use nothing from outside their own bodies.

/**
 * Runs in the page before its own scripts: on every animation frame, until
 * found, looks for the first screen (the app's splash, or else the first
 * visible text in the app root, once the page template's splash is gone) and
 * for the tab bar, and keeps performance.now() of the frame, which counts
 * from the navigation's start.
 */
export function watchForMarkers({ splashId, tabBarId, pageSplashId }) {
  const marks = { firstText: null, firstTextWhat: null, content: null };
  window.__benchStart = marks;
  const options = {
    checkOpacity: true,
    checkVisibilityCSS: true,
    opacityProperty: true,
    visibilityProperty: true,
  };
  const isVisible = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
    return typeof element.checkVisibility === 'function' ? element.checkVisibility(options) : true;
  };
  const visibleText = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (text !== '' && isVisible(node.parentElement)) return `text "${text.slice(0, 40)}"`;
    }
    return null;
  };
  // The template's splash covers the app root until the app removes it.
  const pageSplashUp = () =>
    pageSplashId !== null && isVisible(document.getElementById(pageSplashId));
  const find = (root, testId) => testId && root.querySelector(`[data-testid="${testId}"]`);
  const check = () => {
    const now = performance.now();
    const root = document.getElementById('root');
    if (marks.firstText === null && root && !pageSplashUp()) {
      const what = isVisible(find(root, splashId)) ? `splash (${splashId})` : visibleText(root);
      if (what) {
        marks.firstText = now;
        marks.firstTextWhat = what;
      }
    }
    if (marks.content === null && root && isVisible(find(root, tabBarId))) marks.content = now;
    const waiting = marks.firstText === null || (tabBarId !== null && marks.content === null);
    if (waiting) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Runs in the page once a load has ended: the markers, the paint timings, and
 * the address paths of the JS files requested before the first screen was
 * drawn (every one when it never was).
 */
export function readLoadFigures() {
  const marks = window.__benchStart ?? {};
  const paint = (name) => performance.getEntriesByName(name, 'paint')[0]?.startTime ?? null;
  const until = marks.firstText ?? Infinity;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= until)
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => /\.m?js$/.test(path));
  return {
    firstText: marks.firstText ?? null,
    firstTextWhat: marks.firstTextWhat ?? null,
    content: marks.content ?? null,
    firstPaint: paint('first-paint'),
    firstContentfulPaint: paint('first-contentful-paint'),
    scripts: [...new Set(scripts)],
  };
}
