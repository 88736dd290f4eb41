// Start-up benchmark of the web build, as `npm run bench:start`. Exports the
// web build against the sandbox (through scripts/web.mjs) and, in the same
// run, two reference apps (scripts/bench/: a blank Expo app with one text, and
// a floor app drawing one screen with the libraries the app's first screen
// needs), then prints:
//   - the size of every JS file in the app's export, raw and gzip, and the
//     total, and the references' totals;
//   - the median over cold loads in headless Chromium of the time from
//     navigation to the first paint and the first screen being visible (a new
//     device), and to the signed-in tab bar with a stored session, with the
//     references' figures over the same number of loads, taken in turn with
//     the app's;
//   - each compared figure beside its reference as a ratio, with its target.
// It prints figures only: no time is asserted, and it is not part of `npm test`.
//   node scripts/bench-start.mjs [--sandbox-port 4210] [--web-port 4280]
//        [--out-dir test-results/bench-start/web-build] [--skip-build]
//        [--loads 7] [--timeout-ms 20000] [--verbose]
import { chromium } from '@playwright/test';
import { basename } from 'node:path';

import { defaultSession, pageSplashId, splashWaits, testId } from './bench/appSources.mjs';
import {
  bundleSizes,
  describeTimes,
  kib,
  median,
  ms,
  ratioRow,
  requestedGzip,
  totalSize,
} from './bench/figures.mjs';
import { readLoadFigures, watchForMarkers } from './bench/pageMarkers.mjs';
import { exportReferenceApp, REFERENCE_APPS } from './bench/referenceApps.mjs';
import { chromiumArgs, findChromium, startWebBuild, stopWebBuild } from './bench/webBuild.mjs';
import { readFlags, serveStatic } from './serve-web.mjs';

const HOST = '127.0.0.1';

const flags = readFlags(process.argv.slice(2));
const sandboxPort = Number(flags['sandbox-port'] ?? 4210);
const webPort = Number(flags['web-port'] ?? 4280);
const outDir =
  typeof flags['out-dir'] === 'string' ? flags['out-dir'] : 'test-results/bench-start/web-build';
const skipBuild = flags['skip-build'] === true;
const loads = Math.max(1, Math.floor(Number(flags.loads ?? 7)));
const loadTimeoutMs = Math.max(1000, Number(flags['timeout-ms'] ?? 20_000));
const verbose = flags.verbose === true;

const sandboxUrl = `http://${HOST}:${sandboxPort}`;
const webUrl = `http://${HOST}:${webPort}/`;

const progress = (line) => process.stderr.write(`bench:start: ${line}\n`);

// ---- the servers -------------------------------------------------------------

const startServers = () => startWebBuild({ sandboxPort, webPort, outDir, skipBuild, verbose });

async function resetSandbox() {
  const response = await fetch(`${sandboxUrl}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture: 'default' }),
  });
  if (!response.ok) throw new Error(`The sandbox reset answered ${response.status}.`);
}

/** Exports the reference apps side by side and serves each on a free loopback port. */
async function serveReferenceApps(servers) {
  const onOutput = verbose ? (text) => process.stderr.write(text) : undefined;
  const dirs = await Promise.all(
    REFERENCE_APPS.map((name) => exportReferenceApp(name, { skipBuild, onOutput })),
  );
  const apps = {};
  for (const [index, name] of REFERENCE_APPS.entries()) {
    const served = await serveStatic({ dir: dirs[index], port: 0, host: HOST });
    servers.push(served.server);
    apps[name] = { dir: dirs[index], url: `${served.url}/` };
  }
  return apps;
}

// ---- the loads ---------------------------------------------------------------

/** One cold load in a fresh context; a figure is null for a marker never seen. */
async function coldLoad(browser, { url, dir, storage, waitFor, markers, sandbox }) {
  if (sandbox) await resetSandbox();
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
      await page.goto(url, { waitUntil: 'commit', timeout: loadTimeoutMs });
      // The paint entry can come a frame after the marker's frame.
      await page.waitForFunction(
        (name) =>
          window.__benchStart?.[name] != null &&
          performance.getEntriesByName('first-contentful-paint', 'paint').length > 0,
        waitFor,
        { timeout: Math.max(1, deadline - Date.now()), polling: 50 },
      );
    } catch (error) {
      if (error?.name !== 'TimeoutError') throw error;
    }
    const figures = await page.evaluate(readLoadFigures).catch(() => null);
    const scripts = figures?.scripts ?? [];
    return {
      firstText: figures?.firstText ?? null,
      firstTextWhat: figures?.firstTextWhat ?? null,
      content: figures?.content ?? null,
      firstPaint: figures?.firstPaint ?? null,
      firstContentfulPaint: figures?.firstContentfulPaint ?? null,
      scripts,
      scriptsGzip: figures?.firstText != null ? requestedGzip(dir, scripts) : null,
      errors,
    };
  } finally {
    await context.close();
  }
}

/** `loads` cold loads of every kind, taken in turn so that all see the same machine. */
async function runLoads(browser, kinds) {
  const results = Object.fromEntries(Object.keys(kinds).map((key) => [key, []]));
  for (let i = 0; i < loads; i += 1) {
    progress(`load ${i + 1} of ${loads} of each: ${Object.keys(kinds).join(', ')}`);
    for (const [key, kind] of Object.entries(kinds)) {
      results[key].push(await coldLoad(browser, kind));
    }
  }
  return results;
}

// ---- the report --------------------------------------------------------------

const values = (results, figure) => results.map((r) => r[figure]);

const timeRow = (label, results, figure) =>
  `  ${`${label}:`.padEnd(52)} ${describeTimes(values(results, figure))}`;

function sizeRows(dir, sizes) {
  const width = Math.max(5, ...sizes.map((s) => s.file.length));
  const row = (name, raw, gzip) =>
    `  ${name.padEnd(width)}  ${kib(raw).padStart(12)} raw  ${kib(gzip).padStart(12)} gzip`;
  const total = totalSize(sizes);
  return [
    `Web bundle: all JS in ${dir}/ (gzip at zlib's default level)`,
    ...sizes.map((s) => row(s.file, s.raw, s.gzip)),
    row('total', total.raw, total.gzip),
  ];
}

function referenceSizeRows(apps) {
  return REFERENCE_APPS.map((name) => {
    const sizes = bundleSizes(apps[name].dir);
    const total = totalSize(sizes);
    const files = `${sizes.length} file${sizes.length === 1 ? '' : 's'}`;
    return `  ${`${name} app:`.padEnd(12)} ${kib(total.raw)} raw, ${kib(total.gzip)} gzip (${files})`;
  });
}

/** Median gzip of the JS requested before the first screen, and the files it came from. */
function firstScreenJs(results) {
  const files = [...new Set(results.flatMap((r) => r.scripts.map((path) => basename(path))))];
  return { gzip: median(values(results, 'scriptsGzip')), files };
}

function report({ sizes, apps, results, waits }) {
  const { newDevice, signedIn, blank, floor } = results;
  const waitsMs = waits.reduce((sum, w) => sum + w.ms, 0);
  const appJs = firstScreenJs(newDevice);
  const floorJs = firstScreenJs(floor);
  const contentTimes = values(signedIn, 'content').map((t) => (t === null ? null : t - waitsMs));
  const lines = [
    '',
    ...sizeRows(outDir, sizes),
    "Reference apps' exports, all JS:",
    ...referenceSizeRows(apps),
    '',
    `Start-up: median of ${loads} cold loads of each in headless Chromium, from navigation`,
    timeRow('first contentful paint (page splash), new device', newDevice, 'firstContentfulPaint'),
    timeRow('first paint, new device', newDevice, 'firstPaint'),
    timeRow("first screen's text visible, new device", newDevice, 'firstText'),
    timeRow("first screen's text visible, stored session", signedIn, 'firstText'),
    timeRow('"Content" tab bar visible, stored session', signedIn, 'content'),
    timeRow('blank app: first contentful paint (its text)', blank, 'firstContentfulPaint'),
    timeRow('blank app: its text visible', blank, 'firstText'),
    timeRow("floor app: its screen's text visible", floor, 'firstText'),
    `  JS requested before the first screen: app ${appJs.files.join(', ') || 'none'}`,
    `                                        floor ${floorJs.files.join(', ') || 'none'}`,
  ];
  for (const [name, group] of Object.entries(results)) {
    const seen = [...new Set(group.map((r) => r.firstTextWhat ?? 'none'))];
    lines.push(`  first marker seen, ${name}: ${seen.join('; ')}`);
  }
  const erring = Object.values(results)
    .flat()
    .filter((r) => r.errors.length > 0);
  if (erring.length > 0) {
    lines.push(`  page errors in ${erring.length} loads, e.g.: ${erring[0].errors[0]}`);
  }
  lines.push(`  (per-load timeout ${loadTimeoutMs} ms)`);

  const splashWaitText = waits.map((w) => `${w.ms}`).join(' + ');
  lines.push(
    '',
    'Against the reference apps (ratios of the medians above):',
    ratioRow({
      label: 'first visible frame (page splash painted)',
      value: median(values(newDevice, 'firstContentfulPaint')),
      reference: median(values(blank, 'firstContentfulPaint')),
      referenceName: 'blank',
      target: 1,
      format: ms,
    }),
    ratioRow({
      label: "app's first screen drawn (its splash)",
      value: median(values(newDevice, 'firstText')),
      reference: median(values(floor, 'firstText')),
      referenceName: 'floor',
      target: 1.5,
      format: ms,
    }),
    ratioRow({
      label: 'JS the first screen needs, gzip',
      value: appJs.gzip,
      reference: floorJs.gzip,
      referenceName: 'floor',
      target: 1.2,
      format: kib,
    }),
    ratioRow({
      label: `"Content", stored session, less ${waitsMs} ms waits`,
      value: median(contentTimes),
      reference: median(values(blank, 'firstText')),
      referenceName: 'blank',
      target: 2,
      format: ms,
    }),
    `  (first frames compare paint timings; the screens and "Content" compare the frames their`,
    `   text was first seen in. The waits are the splash's ${splashWaitText} ms, from`,
    `   src/app/splash/splashTimings.ts.)`,
  );
  console.log(lines.join('\n'));
}

async function main() {
  const appMarkers = {
    splashId: testId('splash', 'gameTypeScreen'),
    // The feed tab's button stands in the tab bar, so it shows when the bar does.
    tabBarId: testId('content', 'feedTab'),
    pageSplashId: pageSplashId(),
  };
  const referenceMarkers = { splashId: null, tabBarId: null, pageSplashId: null };
  const waits = splashWaits();
  const session = defaultSession();
  const storedSession = Object.entries({
    token: session.token,
    refreshToken: session.refreshToken,
    isSeenOnboarding: true,
  }).map(([key, value]) => [key, JSON.stringify(value)]);
  const executablePath = findChromium();

  progress(`exporting and serving the web build (sandbox ${sandboxUrl}, web ${webUrl})`);
  progress(`exporting the reference apps: ${REFERENCE_APPS.join(', ')}`);
  const servers = startServers();
  const referenceServers = [];
  let browser = null;
  const stop = async () => {
    await browser?.close().catch(() => {});
    for (const server of referenceServers) server.close();
    await stopWebBuild(servers.child);
  };
  const interrupted = () => stop().finally(() => process.exit(130));
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    const [apps] = await Promise.all([
      serveReferenceApps(referenceServers),
      servers.ready.catch((error) => {
        process.stderr.write(servers.log.join('').split('\n').slice(-40).join('\n'));
        throw error;
      }),
    ]);
    const sizes = bundleSizes(outDir);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: chromiumArgs(HOST),
    });
    const app = { url: webUrl, dir: outDir, markers: appMarkers, sandbox: true };
    const results = await runLoads(browser, {
      newDevice: { ...app, waitFor: 'firstText' },
      signedIn: { ...app, storage: storedSession, waitFor: 'content' },
      blank: { ...apps.blank, waitFor: 'firstText', markers: referenceMarkers },
      floor: { ...apps.floor, waitFor: 'firstText', markers: referenceMarkers },
    });
    report({ sizes, apps, results, waits });
  } finally {
    await stop();
  }
}

main().catch((error) => {
  console.error(`bench:start failed: ${error?.message ?? error}`);
  process.exitCode = 1;
});
