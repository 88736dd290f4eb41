// Scrolling benchmark of the feed, as `npm run bench:feed`. Runs the sandbox
// with the fixture set `bench-feed` (1000 fights) and exports the bench page
// (scripts/bench/feed/), then prints:
//   - in headless Chromium, while the sandbox publishes live counts on the
//     channels the page holds: the longest frame and the frames over 50 ms of
//       . the app's feed screen, signed in with the fixture's session, its
//         economy views up, scrolled down as it pages the fights 10 at a
//         time, until its last page is in and drawn (or a frame budget);
//       . a reference of plain text rows over all 1000 fights at once,
//         scrolled top to bottom;
//       . with --bare-lists, also the app's FightList and card over all 1000
//         fights at once, over FlatList and over FlashList;
//   - in Node, a burst of live counts through the fan-out and the merges into
//     the list (scripts/bench/liveBurst.ts), beside a bare loop of spreads.
// It prints figures only: no time is asserted, and it is not part of `npm test`.
//   node scripts/bench-feed.mjs [--sandbox-port 4310] [--web-port 4380]
//        [--skip-build] [--frames 900] [--budget 7200] [--step 0] [--rate 50]
//        [--messages 10000] [--bare-lists] [--verbose]
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { defaultSession } from './bench/appSources.mjs';
import { ms } from './bench/figures.mjs';
import { scrollPagedList } from './bench/pagedScroll.mjs';
import { exportReferenceApp } from './bench/referenceApps.mjs';
import { scrollTopToBottom } from './bench/scrollFrames.mjs';
import { readFlags, serveStatic } from './serve-web.mjs';

const HOST = '127.0.0.1';
const FIXTURE = 'bench-feed';
const FIGHTS = 1000;
const LONG_FRAME_MS = 50;
const PAGE_TIMEOUT_MS = 60_000;
// Set in the page once the feed's last page has come.
const LAST_PAGE_FLAG = '__benchFeedLastPage';
const FEED_PATH = '/mobile-aggregator-api/v1/feed';

const flags = readFlags(process.argv.slice(2));
const sandboxPort = Number(flags['sandbox-port'] ?? 4310);
const webPort = Number(flags['web-port'] ?? 4380);
const skipBuild = flags['skip-build'] === true;
const frames = Math.max(60, Number(flags.frames ?? 900));
const budget = Math.max(60, Number(flags.budget ?? 7200));
const step = Math.max(0, Number(flags.step ?? 0));
const rate = Math.max(1, Number(flags.rate ?? 50));
const messages = Math.max(1, Number(flags.messages ?? 10_000));
const verbose = flags.verbose === true;
const session = defaultSession();

const LISTS = Object.freeze([
  { list: 'screen', name: 'FeedScreen, signed in (pages of 10)' },
  { list: 'text', name: 'reference: plain text rows (FlatList)' },
  ...(flags['bare-lists'] === true
    ? [
        { list: 'flat', name: 'FightList over FlatList, FeedItem cards' },
        { list: 'flash', name: 'FightList over FlashList, FeedItem cards' },
      ]
    : []),
]);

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

/** The channels held by the page's realtime client (the client holding most). */
async function heldChannels() {
  const { clients } = await control('realtime');
  return clients.reduce(
    (most, client) => (client.channels.length > most.length ? client.channels : most),
    [],
  );
}

/** Waits until the page's realtime client holds at least `count` channels. */
async function waitForChannels(count) {
  const deadline = Date.now() + PAGE_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const held = (await heldChannels()).length;
    if (held >= count) return held;
    await sleep(250);
  }
  throw new Error(`The page did not subscribe to its live counts (${count} channels).`);
}

/** One live count: a match's score on every fifth, else a fight's counts. */
function publication(n, { fightIds, matchIds }) {
  if (n % 5 === 0 && matchIds.length > 0) {
    const matchid = matchIds[n % matchIds.length];
    return {
      channel: `matchstats:${matchid}`,
      data: { type: 'MATCH_STATS', content: { matchid, side_a_result: n % 9 } },
    };
  }
  const fightid = fightIds[(n * 7919) % fightIds.length];
  return {
    channel: `fightstats:${fightid}`,
    data: {
      type: n % 2 ? 'FIGHT_STATS_PREDICTION_COUNT' : 'FIGHT_STATS_MESSAGE_COUNT',
      content: { fightid, [n % 2 ? 'total_predictions' : 'messages']: n },
    },
  };
}

const idsOnChannels = (channels, kind) =>
  channels.filter((name) => name.startsWith(`${kind}:`)).map((name) => name.slice(kind.length + 1));

/**
 * Publishes `rate` live counts a second until stopped, over the fights and
 * matches `targets()` gives at each count (the page's held channels, for a
 * list that grows as it pages).
 */
function startPublishing(targets) {
  let n = 0;
  let delivered = 0;
  const publishOne = () => {
    const ids = targets();
    if (ids.fightIds.length === 0) return;
    n += 1;
    control('publish', publication(n, ids)).then(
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

/** The targets of the page's held channels, read again each second. */
function followHeldChannels() {
  let ids = { fightIds: [], matchIds: [] };
  const read = () =>
    heldChannels().then(
      (channels) =>
        (ids = {
          fightIds: idsOnChannels(channels, 'fightstats'),
          matchIds: idsOnChannels(channels, 'matchstats'),
        }),
      () => {},
    );
  void read();
  const timer = setInterval(read, 1000);
  return { targets: () => ids, stop: () => clearInterval(timer) };
}

async function fixtureFights() {
  const response = await fetch(
    `${sandboxUrl}${FEED_PATH}?feedtype=userfeed&page=1&size=${FIGHTS}`,
    { headers: { Authorization: `Bearer ${session.token}` } },
  );
  const { content } = await response.json();
  return content;
}

const idsOf = (fights) => ({
  fightIds: fights.map((fight) => fight.fightid),
  matchIds: [...new Set(fights.map((fight) => fight.match.matchid))],
});

/** The channels a list of fights holds: one per fight and one per match. */
const channelCount = (fights) => {
  const { fightIds, matchIds } = idsOf(fights);
  return fightIds.length + matchIds.length;
};

// ---- the page ----------------------------------------------------------------

/** Opens the bench page drawing `list`, signed in with the fixture's session. */
async function openPage(browser, webUrl, list) {
  await control('reset', { fixture: FIXTURE });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors, address: pageAddress(webUrl, list) };
}

function pageAddress(webUrl, list) {
  const query = new URLSearchParams({
    list,
    sandbox: sandboxUrl,
    token: session.token,
    refreshToken: session.refreshToken,
  });
  return `${webUrl}?${query}`;
}

/**
 * Counts the feed's pages as their answers reach the page: the fights each
 * brought, and whether the last one has come (then flags it in the page, for
 * the scroll to end on).
 */
function watchFeedPages(page) {
  const pages = new Map();
  let last = false;
  let firstPage;
  const first = new Promise((resolve) => (firstPage = resolve));
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== FEED_PATH || response.request().method() !== 'GET') return;
    const body = await response.json().catch(() => null);
    if (!Array.isArray(body?.content)) return;
    pages.set(Number(url.searchParams.get('page')), body.content.length);
    if (url.searchParams.get('page') === '1') firstPage(body.content);
    if (body.metadata?.last === true && !last) {
      last = true;
      await page.evaluate((flag) => (window[flag] = true), LAST_PAGE_FLAG).catch(() => {});
    }
  });
  const summary = () => ({
    pages: pages.size,
    fights: [...pages.values()].reduce((sum, count) => sum + count, 0),
    last,
  });
  return { first, summary };
}

/** `promise`, or a rejection naming `what` once the page's timeout has passed. */
function withTimeout(promise, what) {
  let timer;
  const timeout = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out waiting for ${what}.`)), PAGE_TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Waits until the page has a list taller than its window to scroll. */
const waitForScroller = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('#root *')].some((element) => {
        const { overflowY } = getComputedStyle(element);
        return (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          element.scrollHeight > element.clientHeight
        );
      }),
    null,
    { timeout: PAGE_TIMEOUT_MS },
  );

/** The feed screen: ready on its first page's channels, scrolled down as it pages. */
async function scrollScreen(browser, webUrl) {
  const { context, page, errors, address } = await openPage(browser, webUrl, 'screen');
  try {
    const feed = watchFeedPages(page);
    await page.goto(address, { timeout: PAGE_TIMEOUT_MS });
    const firstPage = await withTimeout(feed.first, "the feed's first page");
    const channelsAtStart = await waitForChannels(channelCount(firstPage));
    await waitForScroller(page);
    await page.waitForTimeout(500);
    const held = followHeldChannels();
    const stop = startPublishing(held.targets);
    const scrolled = await page.evaluate(scrollPagedList, {
      step,
      budget,
      lastPageFlag: LAST_PAGE_FLAG,
    });
    const published = stop();
    held.stop();
    await page.waitForTimeout(300);
    const channelsAtEnd = (await heldChannels()).length;
    const store = await page.evaluate(() => window.__benchFeedScreen?.() ?? null);
    return {
      ...scrolled,
      channels: { atStart: channelsAtStart, atEnd: channelsAtEnd },
      loaded: feed.summary(),
      published,
      store,
      errors,
    };
  } finally {
    await context.close();
  }
}

/** A bare list over all the fights at once: ready on a channel per fight, scrolled top to bottom. */
async function scrollBareList(browser, webUrl, list, fights) {
  const { context, page, errors, address } = await openPage(browser, webUrl, list);
  try {
    await page.goto(address, { timeout: PAGE_TIMEOUT_MS });
    await page.waitForFunction(() => window.__benchFeed?.fights > 0, null, {
      timeout: PAGE_TIMEOUT_MS,
    });
    const channels = await waitForChannels(fights.length);
    await page.waitForTimeout(500);
    const ids = idsOf(fights);
    const stop = startPublishing(() => ids);
    const scrolled = await page.evaluate(scrollTopToBottom, { frames });
    const published = stop();
    await page.waitForTimeout(300);
    const drawn = await page.evaluate(() => window.__benchFeed?.fights ?? 0);
    const merged = await page.evaluate(() => window.__benchFeed?.merged ?? 0);
    return { ...scrolled, channels, drawn, published, merged, errors };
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
    `  ${name.padEnd(42)}`,
    `longest frame ${longest === null ? 'n/a' : ms(longest)}`.padEnd(22),
    `over ${LONG_FRAME_MS} ms: ${over}`.padEnd(17),
    `(${gaps.length} frames in ${seconds.toFixed(1)} s, ${result.height} px,`,
    result.reachedEnd ? ' end reached)' : ' end not reached)',
  ].join('');
}

function screenNote(result) {
  const { loaded, channels, published, store } = result;
  const economy = store
    ? `${store.signedIn ? store.userId || 'signed in' : 'NOT signed in'}, ${store.coins} coins, ` +
      `${store.lockedTickets} locked tickets, ${store.mysteryBox ? 'a' : 'no'} mystery box`
    : 'store not readable';
  return [
    `the real screen: ${loaded.fights}/${FIGHTS} fights in ${loaded.pages} pages`,
    loaded.last ? ', last page in' : ', last page NOT in',
    `; ${result.framesAtBottom} frames waiting for a page at ${result.step} px a frame`,
    `; channels ${channels.atStart} -> ${channels.atEnd}`,
    `; ${published.sent} counts sent, ${published.delivered} delivered; ${economy}`,
  ].join('');
}

function bareNote(list, result) {
  const what =
    list === 'text'
      ? 'plain text rows in a bare FlatList'
      : `the app's FightList (${list}) and FeedItem`;
  return [
    `${what}, all ${result.drawn} fights fetched at once, ${result.channels} channels;`,
    ` ${result.published.sent} counts sent, ${result.published.delivered} delivered,`,
    ` ${result.merged} merged`,
  ].join('');
}

function report(results, burst) {
  const lines = [
    '',
    `Scrolling the feed down in headless Chromium (390x844), ${rate} live counts a second on the`,
    `channels the page holds; target: no frame over ${LONG_FRAME_MS} ms`,
  ];
  for (const { list, name } of LISTS) {
    const result = results[list];
    lines.push(frameRow(name, result));
    lines.push(`      ${list === 'screen' ? screenNote(result) : bareNote(list, result)}`);
    if (result.errors.length > 0) lines.push(`      page errors: ${result.errors[0]}`);
  }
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
    const fights = await fixtureFights();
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
    const webUrl = `${served.url}/`;
    const results = {};
    for (const { list, name } of LISTS) {
      progress(`scrolling: ${name}`);
      results[list] =
        list === 'screen'
          ? await scrollScreen(browser, webUrl)
          : await scrollBareList(browser, webUrl, list, fights);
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
