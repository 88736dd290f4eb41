// Scrolling benchmark of the fight list, as `npm run bench:feed`. Runs the
// sandbox with the fixture set `bench-feed` (1000 fights) and exports the
// bench page (scripts/bench/feed/: the app's FightList and card, and its live
// counts over the app's realtime client), then prints:
//   - in headless Chromium, for the list over FlatList, over FlashList and for
//     a reference of plain text rows, scrolled top to bottom while the sandbox
//     publishes live counts: the longest frame and the frames over 50 ms;
//   - in Node, a burst of live counts through the fan-out and the merges into
//     the list (scripts/bench/liveBurst.ts), beside a bare loop of spreads.
// It prints figures only: no time is asserted, and it is not part of `npm test`.
//   node scripts/bench-feed.mjs [--sandbox-port 4310] [--web-port 4380]
//        [--skip-build] [--frames 900] [--rate 50] [--messages 10000] [--verbose]
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { ms } from './bench/figures.mjs';
import { exportReferenceApp } from './bench/referenceApps.mjs';
import { scrollTopToBottom } from './bench/scrollFrames.mjs';
import { readFlags, serveStatic } from './serve-web.mjs';

const HOST = '127.0.0.1';
const FIXTURE = 'bench-feed';
const FIGHTS = 1000;
const TOKEN = 'token-u-1001';
const LONG_FRAME_MS = 50;
const PAGE_TIMEOUT_MS = 60_000;
const LISTS = Object.freeze([
  { list: 'text', name: 'reference: plain text rows (FlatList)' },
  { list: 'flat', name: 'FightList over FlatList, FeedItem cards' },
  { list: 'flash', name: 'FightList over FlashList, FeedItem cards' },
]);

const flags = readFlags(process.argv.slice(2));
const sandboxPort = Number(flags['sandbox-port'] ?? 4310);
const webPort = Number(flags['web-port'] ?? 4380);
const skipBuild = flags['skip-build'] === true;
const frames = Math.max(60, Number(flags.frames ?? 900));
const rate = Math.max(1, Number(flags.rate ?? 50));
const messages = Math.max(1, Number(flags.messages ?? 10_000));
const verbose = flags.verbose === true;

const sandboxUrl = `http://${HOST}:${sandboxPort}`;
const progress = (line) => process.stderr.write(`bench:feed: ${line}\n`);

// ---- the sandbox -------------------------------------------------------------

function startSandbox() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      SANDBOX_PORT: String(sandboxPort),
      SANDBOX_FIXTURE: FIXTURE,
      SANDBOX_LOG_REQUESTS: '0',
    },
  });
  if (verbose) {
    child.stdout.on('data', (chunk) => process.stderr.write(chunk));
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
  } else {
    child.stdout.resume();
    child.stderr.resume();
  }
  return child;
}

async function waitForSandbox() {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const ok = await fetch(`${sandboxUrl}/__sandbox/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (ok) return;
    await sleep(200);
  }
  throw new Error(`The sandbox did not answer on ${sandboxUrl}.`);
}

function stopProcess(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

const control = (path, body) =>
  fetch(`${sandboxUrl}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((response) => response.json());

/** Waits until the page's realtime client holds a channel per fight. */
async function waitForChannels() {
  const deadline = Date.now() + PAGE_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const { clients } = await control('realtime');
    const held = Math.max(0, ...clients.map((client) => client.channels.length));
    if (held >= FIGHTS) return held;
    await sleep(250);
  }
  throw new Error('The page did not subscribe to its live counts.');
}

/** Publishes `rate` live counts a second over the fixture's fights until stopped. */
function startPublishing(fightIds, matchIds) {
  let n = 0;
  let delivered = 0;
  const publishOne = () => {
    n += 1;
    const body =
      n % 5 === 0
        ? {
            channel: `matchstats:${matchIds[n % matchIds.length]}`,
            data: {
              type: 'MATCH_STATS',
              content: { matchid: matchIds[n % matchIds.length], side_a_result: n % 9 },
            },
          }
        : {
            channel: `fightstats:${fightIds[(n * 7919) % fightIds.length]}`,
            data: {
              type: n % 2 ? 'FIGHT_STATS_PREDICTION_COUNT' : 'FIGHT_STATS_MESSAGE_COUNT',
              content: {
                fightid: fightIds[(n * 7919) % fightIds.length],
                [n % 2 ? 'total_predictions' : 'messages']: n,
              },
            },
          };
    control('publish', body).then(
      (answer) => (delivered += answer.delivered ?? 0),
      () => {},
    );
  };
  const timer = setInterval(publishOne, 1000 / rate);
  return () => {
    clearInterval(timer);
    return { sent: n, delivered };
  };
}

async function fixtureIds() {
  const response = await fetch(
    `${sandboxUrl}/mobile-aggregator-api/v1/feed?feedtype=userfeed&page=1&size=${FIGHTS}`,
    { headers: { Authorization: `Bearer ${TOKEN}` } },
  );
  const { content } = await response.json();
  return {
    fightIds: content.map((fight) => fight.fightid),
    matchIds: [...new Set(content.map((fight) => fight.match.matchid))],
  };
}

// ---- the page ----------------------------------------------------------------

async function scrollOnce(browser, webUrl, list, ids) {
  await control('reset', { fixture: FIXTURE });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const query = new URLSearchParams({ list, sandbox: sandboxUrl, token: TOKEN });
    await page.goto(`${webUrl}?${query}`, { timeout: PAGE_TIMEOUT_MS });
    await page.waitForFunction(() => window.__benchFeed?.fights > 0, null, {
      timeout: PAGE_TIMEOUT_MS,
    });
    const channels = await waitForChannels();
    await page.waitForTimeout(500);
    const stop = startPublishing(ids.fightIds, ids.matchIds);
    const scrolled = await page.evaluate(scrollTopToBottom, { frames });
    const published = stop();
    await page.waitForTimeout(300);
    const merged = await page.evaluate(() => window.__benchFeed?.merged ?? 0);
    return { ...scrolled, channels, published, merged, errors };
  } finally {
    await context.close();
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync(process.execPath, ['scripts/find-chromium.mjs'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
}

// ---- the Node burst ----------------------------------------------------------

function runBurst() {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', 'scripts/bench/liveBurst.ts', String(FIGHTS), String(messages)],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return JSON.parse(output.trim().split('\n').pop());
}

// ---- the report --------------------------------------------------------------

function frameRow(name, result) {
  const { gaps } = result;
  const longest = gaps.length > 0 ? Math.max(...gaps) : null;
  const over = gaps.filter((gap) => gap > LONG_FRAME_MS).length;
  const seconds = gaps.reduce((sum, gap) => sum + gap, 0) / 1000;
  return [
    `  ${name.padEnd(44)}`,
    `longest frame ${longest === null ? 'n/a' : ms(longest)}`.padEnd(22),
    `over ${LONG_FRAME_MS} ms: ${over}`.padEnd(14),
    `(${gaps.length} frames in ${seconds.toFixed(1)} s, ${result.height} px`,
    result.reachedEnd ? ';' : ', end not reached;',
    ` ${result.published.sent} counts sent, ${result.merged} merged)`,
  ].join('');
}

function report(results, burst) {
  const lines = [
    '',
    `Scrolling ${FIGHTS} fights top to bottom in headless Chromium (390x844), ${rate} live counts`,
    `a second over the realtime client; target: no frame over ${LONG_FRAME_MS} ms`,
  ];
  for (const { list, name } of LISTS) lines.push(frameRow(name, results[list]));
  const erring = LISTS.filter(({ list }) => results[list].errors.length > 0);
  for (const { list } of erring) lines.push(`  page errors (${list}): ${results[list].errors[0]}`);
  const median = (values) => values[Math.floor(values.length / 2)];
  const merges = median(burst.merges);
  const spreads = median(burst.spreads);
  lines.push(
    '',
    `Live-count burst in Node: ${burst.messages} counts into ${burst.fights} cards (median of 5)`,
    `  fan-out, parse and merges (liveStats.ts)     ${ms(merges).padStart(8)}  (target <= 1000 ms, ${merges <= 1000 ? 'met' : 'not met'})`,
    `  reference: bare loop of copies and spreads   ${ms(spreads).padStart(8)}  (${(merges / spreads).toFixed(1)}x)`,
  );
  console.log(lines.join('\n'));
}

async function main() {
  progress(`sandbox ${sandboxUrl} (fixture ${FIXTURE}); exporting the bench page`);
  const sandbox = startSandbox();
  let server = null;
  let browser = null;
  const stop = async () => {
    await browser?.close().catch(() => {});
    server?.close();
    stopProcess(sandbox);
  };
  const interrupted = () => stop().finally(() => process.exit(130));
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    const extra = {
      BASE_URL: sandboxUrl,
      WEBSOCKET_BASE_URL: `ws://${HOST}:${sandboxPort}/connection/websocket`,
    };
    const onOutput = verbose ? (text) => process.stderr.write(text) : undefined;
    const [dir] = await Promise.all([
      exportReferenceApp('feed', { skipBuild, onOutput, extra }),
      waitForSandbox(),
    ]);
    const served = await serveStatic({ dir, port: webPort, host: HOST });
    server = served.server;
    const ids = await fixtureIds();
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--no-first-run',
        `--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE ${HOST}`,
      ],
    });
    const results = {};
    for (const { list, name } of LISTS) {
      progress(`scrolling: ${name}`);
      results[list] = await scrollOnce(browser, `${served.url}/`, list, ids);
    }
    progress(`live-count burst in Node: ${messages} counts`);
    report(results, runBurst());
  } finally {
    await stop();
  }
}

main().catch((error) => {
  console.error(`bench:feed failed: ${error?.message ?? error}`);
  process.exitCode = 1;
});
