// Drawing benchmark of the leaderboard tab, as `npm run bench:leaderboard`.
// Serves boards of 200 and 1000 entries from a small answer server of its
// own, exports the bench page (scripts/bench/leaderboard/: the app's
// Leaderboard tab on the app's store and workers), and prints, for each board
// and in headless Chromium, the time from the board's answer (its response
// end) to the frame that holds the drawn tab, beside the same time for a
// reference page that draws the same answer as plain text rows.
// It prints figures only: no time is asserted, and it is not part of `npm test`.
//   node scripts/bench-leaderboard.mjs [--answer-port 4541] [--web-port 4542]
//        [--build-dir /tmp/bench-h4] [--skip-build] [--loads 5] [--verbose]
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

import { median, ms } from './bench/figures.mjs';
import { readBoardFigures, watchForBoard } from './bench/leaderboard/boardPage.mjs';
import { exportBenchPage } from './bench/leaderboard/exportBenchPage.mjs';
import { readFlags, serveStatic } from './serve-web.mjs';

const HOST = '127.0.0.1';
const SIZES = Object.freeze([200, 1000]);
const TARGET = Object.freeze({ entries: 200, ms: 500 });
const PAGE_TIMEOUT_MS = 60_000;
const PAGES = Object.freeze([
  { board: 'plain', name: 'reference: plain text rows' },
  { board: 'app', name: 'Leaderboard tab' },
]);
// A one-pixel grey PNG, the picture of every entry.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8c+fOfwAHpgNNqLZPeQAAAABJRU5ErkJggg==',
  'base64',
);

const flags = readFlags(process.argv.slice(2));
const answerPort = Number(flags['answer-port'] ?? 4541);
const webPort = Number(flags['web-port'] ?? 4542);
const buildDir = typeof flags['build-dir'] === 'string' ? flags['build-dir'] : '/tmp/bench-h4';
const skipBuild = flags['skip-build'] === true;
const loads = Math.max(1, Number(flags.loads ?? 5));
const verbose = flags.verbose === true;

const answerUrl = `http://${HOST}:${answerPort}`;
const progress = (line) => process.stderr.write(`bench:leaderboard: ${line}\n`);

// ---- the answers ---------------------------------------------------------------

const userName = (rank) => `skater${rank}`;

/** A board of `size` entries in rank order, and an own entry that is not on it. */
function boardAnswer(size) {
  const data = Array.from({ length: size }, (_, i) => ({
    _id: `u-${i + 1}`,
    username: userName(i + 1),
    logoUrl: `${answerUrl}/pic/avatar.png`,
    score: (size - i) * 10,
    rank: i + 1,
  }));
  const user = { _id: 'u-bench', username: 'puckhead', score: 5, rank: size + 1 };
  return { scores: { data, user } };
}

const CORS = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Timing-Allow-Origin': '*',
});

/** Answers the board request with the current size's board, and the entries' picture. */
function startAnswers(current) {
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', answerUrl);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
    } else if (pathname === '/mobile-aggregator-api/v1/leaderboard') {
      const body = JSON.stringify(boardAnswer(current.size));
      res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' }).end(body);
    } else if (pathname === '/pic/avatar.png') {
      res.writeHead(200, { ...CORS, 'Content-Type': 'image/png', 'Cache-Control': 'max-age=600' });
      res.end(PICTURE);
    } else {
      res.writeHead(404, CORS).end();
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(answerPort, HOST, () => resolvePromise(server));
  });
}

// ---- the page ------------------------------------------------------------------

async function loadOnce(browser, webUrl, board, size) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchForBoard, { lastName: userName(size) });
    await page.goto(`${webUrl}/?board=${board}`, { timeout: PAGE_TIMEOUT_MS });
    await page
      .waitForFunction(() => window.__benchBoard?.drawn != null, null, { timeout: PAGE_TIMEOUT_MS })
      .catch(() => {});
    const { answered, drawn } = await page.evaluate(readBoardFigures);
    const time = answered !== null && drawn !== null ? drawn - answered : null;
    return { time, errors };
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

// ---- the report ----------------------------------------------------------------

const shown = (value) => (value === null ? 'n/a' : ms(value));
const runs = (times) => times.map((t) => (t === null ? 'none' : Math.round(t))).join(', ');

function report(results) {
  const lines = [
    '',
    `Leaderboard tab, headless Chromium (390x844): time from the board's answer to the frame`,
    `holding the drawn board, median of ${loads} loads; target: ${TARGET.entries} entries within ${TARGET.ms} ms`,
  ];
  for (const size of SIZES) {
    lines.push(`  ${size} entries`);
    const reference = median(results[size].plain.map(({ time }) => time));
    for (const { board, name } of PAGES) {
      const times = results[size][board].map(({ time }) => time);
      const value = median(times);
      const ratio =
        board === 'app' && value !== null && reference
          ? `  ${(value / reference).toFixed(1)}x`
          : '';
      const verdict =
        board === 'app' && size === TARGET.entries && value !== null
          ? `  (target <= ${TARGET.ms} ms, ${value <= TARGET.ms ? 'met' : 'not met'})`
          : '';
      lines.push(
        `    ${name.padEnd(30)}${shown(value).padStart(9)}${ratio}${verdict}   [loads, ms: ${runs(times)}]`,
      );
      const erring = results[size][board].find(({ errors }) => errors.length > 0);
      if (erring) lines.push(`      page error: ${erring.errors[0]}`);
    }
  }
  console.log(lines.join('\n'));
}

async function main() {
  const current = { size: SIZES[0] };
  const answers = await startAnswers(current);
  let server = null;
  let browser = null;
  const stop = async () => {
    await browser?.close().catch(() => {});
    server?.close();
    answers.close();
  };
  const interrupted = () => stop().finally(() => process.exit(130));
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    progress(`answers on ${answerUrl}; exporting the bench page into ${buildDir}`);
    const onOutput = verbose ? (text) => process.stderr.write(text) : undefined;
    const dir = await exportBenchPage({
      buildDir,
      skipBuild,
      onOutput,
      extra: { BASE_URL: answerUrl, WEBSOCKET_BASE_URL: `ws://${HOST}:${answerPort}/none` },
    });
    const served = await serveStatic({ dir, port: webPort, host: HOST });
    server = served.server;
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
    for (const size of SIZES) {
      current.size = size;
      results[size] = {};
      for (const { board, name } of PAGES) {
        progress(`${size} entries: ${name}`);
        results[size][board] = [];
        for (let n = 0; n < loads; n += 1) {
          results[size][board].push(await loadOnce(browser, served.url, board, size));
        }
      }
    }
    report(results);
  } finally {
    await stop();
  }
}

main().catch((error) => {
  console.error(`bench:leaderboard failed: ${error?.message ?? error}`);
  process.exitCode = 1;
});
