// Chat benchmark, as `npm run bench:chat`. Prints:
//   - in Node (scripts/bench/chatMerge.ts, under tsx): 10,000 publications
//     folded into one room by the chat's reducer, beside a bare fold;
//   - in headless Chromium, on the web build against the sandbox (fixture
//     "chat"), signed in, the news post's chat open: every animation frame
//     timed while the sandbox publishes `--rate` messages a second on the
//     post's channel for `--seconds`, beside the same chat left idle as long.
//     The longest frame, the 95th percentile and the frames over 50 ms.
// It prints figures only: no time is asserted, and it is not part of `npm test`.
//   node scripts/bench-chat.mjs [--sandbox-port 4410] [--web-port 4480]
//        [--out-dir test-results/bench-chat/web-build] [--skip-build]
//        [--rate 50] [--seconds 20] [--verbose]
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

import { ms } from './bench/figures.mjs';
import { chromiumArgs, findChromium, startWebBuild, stopWebBuild } from './bench/webBuild.mjs';
import { readFlags } from './serve-web.mjs';

const HOST = '127.0.0.1';
const FIXTURE = 'chat';
const LONG_FRAME_MS = 50;
const OPEN_TIMEOUT_MS = 60_000;

const flags = readFlags(process.argv.slice(2));
const sandboxPort = Number(flags['sandbox-port'] ?? 4410);
const webPort = Number(flags['web-port'] ?? 4480);
const outDir =
  typeof flags['out-dir'] === 'string' ? flags['out-dir'] : 'test-results/bench-chat/web-build';
const skipBuild = flags['skip-build'] === true;
const rate = Math.max(1, Number(flags.rate ?? 50));
const seconds = Math.max(1, Number(flags.seconds ?? 20));
const verbose = flags.verbose === true;

const sandboxUrl = `http://${HOST}:${sandboxPort}`;
const webUrl = `http://${HOST}:${webPort}/`;
const progress = (line) => process.stderr.write(`bench:chat: ${line}\n`);

const fixture = JSON.parse(readFileSync('sandbox/fixtures/default.json', 'utf8'));
const [session] = fixture.sessions;
const post = fixture.news[0];
const channel = `postchat:${post.postId}`;

// ---- in the page -------------------------------------------------------------

/** Times every animation frame until `window.__benchChatStop` is set; gives the gaps in ms. */
function timeFrames() {
  return new Promise((resolve) => {
    const gaps = [];
    let last = null;
    const step = (now) => {
      if (last !== null) gaps.push(now - last);
      last = now;
      if (window.__benchChatStop) resolve(gaps);
      else requestAnimationFrame(step);
    };
    window.__benchChatStop = false;
    requestAnimationFrame(step);
  });
}

// ---- the runs ----------------------------------------------------------------

const publish = (data) =>
  fetch(`${sandboxUrl}/__sandbox/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel, data }),
  });

function message(n) {
  return {
    type: 'POST_CHAT_MESSAGE',
    content: {
      _id: `bench-${n}`,
      text: `Live message ${n}`,
      createdAt: new Date().toISOString(),
      user: { sid: 'u-1002', name: 'benchwarmer' },
    },
  };
}

/** Frames over `seconds`, with `rate` publications a second when `publishing`. */
async function timedFrames(page, publishing) {
  const frames = page.evaluate(timeFrames);
  let sent = 0;
  const started = Date.now();
  const end = started + seconds * 1000;
  while (Date.now() < end) {
    if (publishing) {
      const due = Math.floor(((Date.now() - started) / 1000) * rate);
      const batch = [];
      while (sent < due) batch.push(publish(message((sent += 1))));
      await Promise.all(batch);
    }
    await sleep(10);
  }
  await page.evaluate(() => {
    window.__benchChatStop = true;
  });
  return { gaps: await frames, sent };
}

async function openPostChat(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const stored = Object.entries({
    token: session.token,
    refreshToken: session.refreshToken,
    isSeenOnboarding: true,
  }).map(([key, value]) => [key, JSON.stringify(value)]);
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(webUrl);
  await page.getByRole('tab', { name: 'News', exact: true }).click({ timeout: OPEN_TIMEOUT_MS });
  await page
    .getByRole('button', { name: 'Open chat' })
    .filter({ hasText: post.label })
    .first()
    .click({ timeout: OPEN_TIMEOUT_MS });
  await page.getByText("Let's go!").first().waitFor({ timeout: OPEN_TIMEOUT_MS });
  // The channel is held once the page's client lists it.
  const deadline = Date.now() + OPEN_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const { clients } = await fetch(`${sandboxUrl}/__sandbox/realtime`).then((r) => r.json());
    if (clients.some((client) => client.channels.includes(channel))) return { context, page };
    await sleep(200);
  }
  throw new Error(`The chat did not subscribe to ${channel}.`);
}

// ---- the report --------------------------------------------------------------

function frameRow(label, gaps) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const longest = sorted.at(-1) ?? 0;
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  const over = gaps.filter((gap) => gap > LONG_FRAME_MS).length;
  return [
    `  ${label.padEnd(40)}`,
    `${gaps.length} frames`.padStart(12),
    `longest ${ms(longest)}`.padStart(16),
    `p95 ${ms(p95)}`.padStart(11),
    `over ${LONG_FRAME_MS} ms: ${over}`.padStart(16),
  ].join('');
}

function runNodeMerge() {
  progress('folding publications in Node');
  return execFileSync(process.execPath, ['--import', 'tsx', 'scripts/bench/chatMerge.ts'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}

async function main() {
  const merge = runNodeMerge();
  progress(`exporting and serving the web build (sandbox ${sandboxUrl}, web ${webUrl})`);
  const servers = startWebBuild({
    sandboxPort,
    webPort,
    outDir,
    skipBuild,
    fixture: FIXTURE,
    verbose,
  });
  let browser = null;
  const stop = async () => {
    await browser?.close().catch(() => {});
    await stopWebBuild(servers.child);
  };
  const interrupted = () => stop().finally(() => process.exit(130));
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    await servers.ready.catch((error) => {
      process.stderr.write(servers.log.join('').split('\n').slice(-40).join('\n'));
      throw error;
    });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs(HOST),
    });
    const { page } = await openPostChat(browser);
    progress(`timing ${seconds} s of the idle chat`);
    const idle = await timedFrames(page, false);
    progress(`timing ${seconds} s at ${rate} publications a second`);
    const busy = await timedFrames(page, true);
    const shown = await page
      .getByText(`Live message ${busy.sent}`, { exact: true })
      .first()
      .waitFor({ timeout: 5_000 })
      .then(
        () => 1,
        () => 0,
      );

    process.stdout.write(merge);
    console.log(`chat screen in Chromium, the news post's chat, ${seconds} s each:`);
    console.log(frameRow(`${rate} publications a second (${busy.sent} sent)`, busy.gaps));
    console.log(frameRow('reference: the same chat, idle', idle.gaps));
    console.log(`  last publication shown: ${shown > 0 ? 'yes' : 'no'}`);
    console.log(`  target: no frame over ${LONG_FRAME_MS} ms under publications`);
  } finally {
    await stop();
  }
}

main().catch((error) => {
  console.error(`bench:chat failed: ${error?.message ?? error}`);
  process.exitCode = 1;
});
