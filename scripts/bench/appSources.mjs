// What the bench's loads look for, read from the app's sources (the bench runs
// without tsx, so it reads the values rather than importing the modules).
import { readFileSync } from 'node:fs';

const TEST_IDS = 'src/constants/testIds.ts';
const WEB_SPLASH = 'src/services/splashScreen.web.ts';
const SPLASH_TIMINGS = 'src/app/splash/splashTimings.ts';

/** A test id from src/constants/testIds.ts. */
export function testId(group, name) {
  const source = readFileSync(TEST_IDS, 'utf8');
  const block = new RegExp(`\\b${group}:\\s*Object\\.freeze\\(\\{([^}]*)\\}`).exec(source);
  const entry = block && new RegExp(`\\b${name}:\\s*'([^']+)'`).exec(block[1]);
  if (!entry) throw new Error(`No test id ${group}.${name} in ${TEST_IDS}.`);
  return entry[1];
}

/** The id of the page template's splash element, which the web splash service removes. */
export function pageSplashId() {
  const entry = /\bPAGE_SPLASH_ID\s*=\s*'([^']+)'/.exec(readFileSync(WEB_SPLASH, 'utf8'));
  if (!entry) throw new Error(`No PAGE_SPLASH_ID in ${WEB_SPLASH}.`);
  return entry[1];
}

/** The splash's fixed waits on the way to "Content" with a stored session, in ms. */
export function splashWaits() {
  const source = readFileSync(SPLASH_TIMINGS, 'utf8');
  const names = ['sessionCheckDelayMs', 'refreshDelayMs', 'routeAfterRefreshMs'];
  return names.map((name) => {
    const entry = new RegExp(`\\b${name}:\\s*([\\d_]+)`).exec(source);
    if (!entry) throw new Error(`No ${name} in ${SPLASH_TIMINGS}.`);
    return { name, ms: Number(entry[1].replaceAll('_', '')) };
  });
}

export function defaultSession() {
  const fixture = JSON.parse(readFileSync('sandbox/fixtures/default.json', 'utf8'));
  const [session] = fixture.sessions;
  return { token: session.token, refreshToken: session.refreshToken };
}
