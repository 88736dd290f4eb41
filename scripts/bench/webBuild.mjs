// The web build and its sandbox for the browser benchmarks: exported and
// served by scripts/web.mjs in a process group of their own, and the
// Chromium the benchmarks drive.
import { execFileSync, spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

const SERVER_START_MS = 300_000;
const SERVER_STOP_MS = 5_000;
const READY_LINE = 'Tivrel is running.';

/**
 * Starts scripts/web.mjs; `ready` resolves once the build is served. Its own
 * process group, so that stopping it also stops the sandbox and a running export.
 */
export function startWebBuild({ sandboxPort, webPort, outDir, skipBuild, fixture, verbose }) {
  const args = ['scripts/web.mjs', '--sandbox-port', String(sandboxPort)];
  args.push('--web-port', String(webPort), '--out-dir', outDir);
  if (fixture) args.push('--fixture', fixture);
  if (skipBuild) args.push('--skip-build');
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

/** Stops the servers' process group, killing it when it does not stop in time. */
export async function stopWebBuild(child) {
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

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync(process.execPath, ['scripts/find-chromium.mjs'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
}

/** Headless Chromium in which nothing but the loopback address resolves. */
export const chromiumArgs = (host) => [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  `--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE ${host}`,
];
