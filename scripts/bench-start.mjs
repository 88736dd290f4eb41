// Start-up benchmark of the web build, as `npm run bench:start`. Exports the
// web build against the sandbox (through scripts/web.mjs), then prints:
//   - the size of every JS file in the export, raw and gzip, and the total;
//   - the median over cold loads in headless Chromium of the time from
//     navigation to the first screen's text being visible (a new device), and
//     to the signed-in tab bar with a stored session.
// It prints figures only: no time is asserted, and it is not part of `npm test`.
//   node scripts/bench-start.mjs [--sandbox-port 4210] [--web-port 4280]
//        [--out-dir test-results/bench-start/web-build] [--skip-build]
//        [--loads 7] [--timeout-ms 20000] [--verbose]
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import { readFlags } from './serve-web.mjs';

const HOST = '127.0.0.1';
const SERVER_START_MS = 300_000;
const SERVER_STOP_MS = 5_000;
const READY_LINE = 'Tivrel is running.';

const flags = readFlags(process.argv.slice(2));
const sandboxPort = Number(flags['sandbox-port'] ?? 4210);
const webPort = Number(flags['web-port'] ?? 4280);
const outDir =
  typeof flags['out-dir'] === 'string' ? flags['out-dir'] : 'test-results/bench-start/web-build';
const loads = Math.max(1, Math.floor(Number(flags.loads ?? 7)));
const loadTimeoutMs = Math.max(1000, Number(flags['timeout-ms'] ?? 20_000));
const verbose = flags.verbose === true;

const sandboxUrl = `http://${HOST}:${sandboxPort}`;
const webUrl = `http://${HOST}:${webPort}/`;

const progress = (line) => process.stderr.write(`bench:start: ${line}\n`);

// ---- what the loads look for -------------------------------------------------

/** A test id from src/testing/testIds.ts, read from its source (this script runs without tsx). */
function testId(group, name) {
  const source = readFileSync('src/testing/testIds.ts', 'utf8');
  const block = new RegExp(`\\b${group}:\\s*Object\\.freeze\\(\\{([^}]*)\\}`).exec(source);
  const entry = block && new RegExp(`\\b${name}:\\s*'([^']+)'`).exec(block[1]);
  if (!entry) throw new Error(`No test id ${group}.${name} in src/testing/testIds.ts.`);
  return entry[1];
}

function defaultSession() {
  const fixture = JSON.parse(readFileSync('sandbox/fixtures/default.json', 'utf8'));
  const [session] = fixture.sessions;
  return { token: session.token, refreshToken: session.refreshToken };
}

/**
 * Runs in the page before its own scripts: on every animation frame, until
 * found, looks for the first visible text in the app root (or the splash
 * screen) and for the tab bar, and keeps performance.now() of the frame, which
 * counts from the navigation's start.
 */
function watchForMarkers({ splashId, tabBarId }) {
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
  const check = () => {
    const now = performance.now();
    const root = document.getElementById('root');
    if (marks.firstText === null && root) {
      const splash = root.querySelector(`[data-testid="${splashId}"]`);
      const what = isVisible(splash) ? `splash (${splashId})` : visibleText(root);
      if (what) {
        marks.firstText = now;
        marks.firstTextWhat = what;
      }
    }
    if (marks.content === null && root) {
      if (isVisible(root.querySelector(`[data-testid="${tabBarId}"]`))) marks.content = now;
    }
    if (marks.firstText === null || marks.content === null) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// ---- the servers -------------------------------------------------------------

function startServers() {
  const args = ['scripts/web.mjs', '--sandbox-port', String(sandboxPort)];
  args.push('--web-port', String(webPort), '--out-dir', outDir);
  if (flags['skip-build'] === true) args.push('--skip-build');
  // Its own process group, so that stopping it also stops the sandbox and a
  // running export.
  const child = spawn(process.execPath, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, SANDBOX_LOG_REQUESTS: '0' },
  });
  const log = [];
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The web build was not served within ${SERVER_START_MS} ms.`)),
      SERVER_START_MS,
    );
    const take = (chunk) => {
      const text = chunk.toString();
      if (verbose) process.stderr.write(text);
      log.push(text);
      if (log.join('').includes(READY_LINE)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`scripts/web.mjs stopped (exit code ${code}).`));
    });
  });
  return { child, ready, log };
}

async function stopServers(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return;
  }
  const timedOut = await Promise.race([exited.then(() => false), sleep(SERVER_STOP_MS, true)]);
  if (timedOut) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
}

async function resetSandbox() {
  const response = await fetch(`${sandboxUrl}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture: 'default' }),
  });
  if (!response.ok) throw new Error(`The sandbox reset answered ${response.status}.`);
}

// ---- figures -----------------------------------------------------------------

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.m?js$/.test(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
    .sort();
}

function bundleSizes(dir) {
  return jsFiles(dir).map((file) => {
    const content = readFileSync(file);
    return { file: relative(dir, file), raw: content.length, gzip: gzipSync(content).length };
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Median with timed-out loads counted as endless: none when half or more timed out. */
function median(times) {
  const sorted = times.map((t) => t ?? Infinity).sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const value =
    sorted.length % 2 === 1
      ? sorted[Math.floor(middle)]
      : (sorted[middle - 1] + sorted[middle]) / 2;
  return Number.isFinite(value) ? value : null;
}

function describeTimes(times) {
  const value = median(times);
  const timedOut = times.filter((t) => t === null).length;
  const head = value === null ? 'n/a (not reached)' : `${Math.round(value)} ms`;
  if (timedOut === times.length) return `${head}   [all ${times.length} loads timed out]`;
  const runs = times.map((t) => (t === null ? 'timed out' : String(Math.round(t)))).join(', ');
  return `${head}   [loads, ms: ${runs}]`;
}

// ---- the loads ---------------------------------------------------------------

/** One cold load in a fresh context; the times are null for a marker never seen. */
async function coldLoad(browser, { storage, waitFor, markers }) {
  await resetSandbox();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (storage) {
      await page.addInitScript((items) => {
        for (const [key, value] of items) window.localStorage.setItem(key, value);
      }, storage);
    }
    await page.addInitScript(watchForMarkers, markers);
    const deadline = Date.now() + loadTimeoutMs;
    try {
      await page.goto(webUrl, { waitUntil: 'commit', timeout: loadTimeoutMs });
      await page.waitForFunction((name) => window.__benchStart?.[name] != null, waitFor, {
        timeout: Math.max(1, deadline - Date.now()),
        polling: 50,
      });
    } catch (error) {
      if (error?.name !== 'TimeoutError') throw error;
    }
    const marks = await page.evaluate(() => window.__benchStart ?? null).catch(() => null);
    return {
      firstText: marks?.firstText ?? null,
      firstTextWhat: marks?.firstTextWhat ?? null,
      content: marks?.content ?? null,
      errors,
    };
  } finally {
    await context.close();
  }
}

async function runLoads(browser, label, options) {
  const results = [];
  for (let i = 0; i < loads; i += 1) {
    progress(`${label}: load ${i + 1} of ${loads}`);
    results.push(await coldLoad(browser, options));
  }
  return results;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync(process.execPath, ['scripts/find-chromium.mjs'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
}

const figure = (label, results, mark) =>
  `  ${`${label}:`.padEnd(46)} ${describeTimes(results.map((r) => r[mark]))}`;

function report(sizes, newDevice, signedIn) {
  const width = Math.max(5, ...sizes.map((s) => s.file.length));
  const row = (name, raw, gzip) =>
    `  ${name.padEnd(width)}  ${kib(raw).padStart(12)} raw  ${kib(gzip).padStart(12)} gzip`;
  const total = sizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });
  const lines = [
    '',
    `Web bundle: all JS in ${outDir}/ (gzip at zlib's default level)`,
    ...sizes.map((s) => row(s.file, s.raw, s.gzip)),
    row('total', total.raw, total.gzip),
    '',
    `Start-up: median of ${loads} cold loads in headless Chromium, from navigation`,
    figure("first screen's text visible, new device", newDevice, 'firstText'),
    figure("first screen's text visible, stored session", signedIn, 'firstText'),
    figure('"Content" tab bar visible, stored session', signedIn, 'content'),
  ];
  const seen = [...new Set([...newDevice, ...signedIn].map((r) => r.firstTextWhat))];
  lines.push(`  first marker seen: ${seen.map((s) => s ?? 'none').join('; ')}`);
  const erring = [...newDevice, ...signedIn].filter((r) => r.errors.length > 0);
  if (erring.length > 0) {
    lines.push(`  page errors in ${erring.length} loads, e.g.: ${erring[0].errors[0]}`);
  }
  lines.push(`  (per-load timeout ${loadTimeoutMs} ms)`);
  console.log(lines.join('\n'));
}

async function main() {
  const markers = {
    splashId: testId('splash', 'gameTypeScreen'),
    // The feed tab's button stands in the tab bar, so it shows when the bar does.
    tabBarId: testId('content', 'feedTab'),
  };
  const session = defaultSession();
  const storedSession = Object.entries({
    token: session.token,
    refreshToken: session.refreshToken,
    isSeenOnboarding: true,
  }).map(([key, value]) => [key, JSON.stringify(value)]);
  const executablePath = findChromium();

  progress(`exporting and serving the web build (sandbox ${sandboxUrl}, web ${webUrl})`);
  const servers = startServers();
  let browser = null;
  const stop = async () => {
    await browser?.close().catch(() => {});
    await stopServers(servers.child);
  };
  const interrupted = () => stop().finally(() => process.exit(130));
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    try {
      await servers.ready;
    } catch (error) {
      process.stderr.write(servers.log.join('').split('\n').slice(-40).join('\n'));
      throw error;
    }
    const sizes = bundleSizes(outDir);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        // Nothing but the loopback address resolves.
        `--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE ${HOST}`,
      ],
    });
    const newDevice = await runLoads(browser, 'new device', { waitFor: 'firstText', markers });
    const signedIn = await runLoads(browser, 'stored session', {
      storage: storedSession,
      waitFor: 'content',
      markers,
    });
    report(sizes, newDevice, signedIn);
  } finally {
    await stop();
  }
}

main().catch((error) => {
  console.error(`bench:start failed: ${error?.message ?? error}`);
  process.exitCode = 1;
});
