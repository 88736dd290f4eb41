// Runs the app in the browser against the sandbox backend, as `npm run web`:
// starts the sandbox, exports the web build with BASE_URL and
// WEBSOCKET_BASE_URL pointing at it, serves the build, and prints the address
// to open. Runs until stopped (Ctrl-C stops both servers).
//   node scripts/web.mjs [--sandbox-port 4010] [--web-port 8081] [--out-dir dist]
//                        [--fixture default] [--skip-build]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { readFlags, serveStatic } from './serve-web.mjs';

const HOST = '127.0.0.1';
const SANDBOX_START_MS = 20_000;

const flags = readFlags(process.argv.slice(2));
const sandboxPort = Number(flags['sandbox-port'] ?? process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(flags['web-port'] ?? process.env.WEB_PORT ?? 8081);
const outDir = typeof flags['out-dir'] === 'string' ? flags['out-dir'] : 'dist';
const fixture = typeof flags.fixture === 'string' ? flags.fixture : process.env.SANDBOX_FIXTURE;
const skipBuild = flags['skip-build'] === true && existsSync(join(outDir, 'index.html'));

const baseUrl = `http://${HOST}:${sandboxPort}`;
// Created fights' public addresses point at the web app served here.
const webUrl = `http://${HOST}:${webPort}`;
const webSocketUrl = `ws://${HOST}:${sandboxPort}/connection/websocket`;

let sandbox = null;
let webServer = null;
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  webServer?.close();
  if (sandbox && sandbox.exitCode === null) {
    sandbox.once('exit', () => process.exit(code));
    sandbox.kill('SIGTERM');
  } else {
    process.exit(code);
  }
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

function startSandbox() {
  const child = spawn(join('node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      SANDBOX_PORT: String(sandboxPort),
      SANDBOX_WEB_URL: webUrl,
      ...(fixture ? { SANDBOX_FIXTURE: fixture } : {}),
    },
  });
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`The sandbox stopped (exit code ${code}).`);
      stop(1);
    }
  });
  return child;
}

async function waitForSandbox() {
  const deadline = Date.now() + SANDBOX_START_MS;
  while (Date.now() < deadline) {
    if (stopping) return;
    try {
      const response = await fetch(`${baseUrl}/__sandbox/health`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await sleep(150);
  }
  throw new Error(`The sandbox did not answer on ${baseUrl} within ${SANDBOX_START_MS} ms.`);
}

function exportWeb() {
  // --clear: Metro caches the transformed build settings, so a build for
  // other addresses must not reuse them.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        BASE_URL: baseUrl,
        WEBSOCKET_BASE_URL: webSocketUrl,
      },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (exit code ${code}).`)),
    );
  });
}

try {
  sandbox = startSandbox();
  await waitForSandbox();
  if (skipBuild) console.log(`Using the web build in ${outDir}/ as it is.`);
  else await exportWeb();
  if (!stopping) {
    const served = await serveStatic({ dir: outDir, port: webPort, host: HOST });
    webServer = served.server;
    console.log(`\nTivrel is running. Open ${served.url}/ in a browser.`);
    console.log(`Sandbox backend: ${baseUrl} (realtime ${webSocketUrl}). Stop with Ctrl-C.\n`);
  }
} catch (error) {
  const inUse = error.code === 'EADDRINUSE';
  console.error(inUse ? `Port ${webPort} is in use; pick another with --web-port.` : error.message);
  stop(1);
}
