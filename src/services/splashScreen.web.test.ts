/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hideNativeSplash } from './splashScreen.web';

const PUBLIC = join(__dirname, '../../public');
/**
 * Read from disk once, when the module loads, so the tests run against the real page template and
 * not a fixture.
 */
const template = readFileSync(join(PUBLIC, 'index.html'), 'utf8');

/** The page as the web export serves it before any script runs. */
function loadTemplate(): void {
  // Scripts set through innerHTML do not run, so the page stays as the template drew it.
  document.documentElement.innerHTML = new DOMParser().parseFromString(
    template,
    'text/html',
  ).documentElement.innerHTML;
}

const pageSplash = () => document.getElementById('page-splash');

describe('the page splash on the web', () => {
  // Hiding removes the element for good, so each test needs the page built afresh.
  beforeEach(loadTemplate);

  it('is drawn by the template beside the app root, and hiding removes it alone', () => {
    expect(pageSplash()).not.toBeNull();

    hideNativeSplash();

    expect(pageSplash()).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('is harmless to hide twice, or on a page without it', () => {
    hideNativeSplash();
    expect(() => hideNativeSplash()).not.toThrow();

    // This body never had the splash: the lookup gives null and the optional call skips the
    // removal.
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => hideNativeSplash()).not.toThrow();
    expect(document.getElementById('root')).not.toBeNull();
  });

  // The template's copies of the game-type splash's background, per screen density.
  it.each(['', '@2x', '@3x'])('shows the app splash background%s', (density) => {
    const copy = readFileSync(join(PUBLIC, `splash-background${density}.png`));
    const picture = readFileSync(
      join(__dirname, `../assets/images/splash/splash_background${density}.png`),
    );

    // Compared byte for byte, so a re-encoded copy fails even when it looks the same.
    expect(copy.equals(picture)).toBe(true);
    expect(template).toContain(`url(/splash-background${density}.png)`);
  });
});
