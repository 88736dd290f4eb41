// End-to-end suite: Debian's Chromium drives the web build, served with the
// sandbox backend by scripts/web.mjs on 127.0.0.1.
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { SANDBOX_PORT, WEB_BUILD_DIR, WEB_PORT, WEB_URL } from './e2e/support/settings';

// The finder is an ES module of its own; run it once and hand its answer to the
// test workers through the environment.
function chromiumPath(): string {
  if (!process.env.CHROMIUM_PATH) {
    process.env.CHROMIUM_PATH = execFileSync(process.execPath, ['scripts/find-chromium.mjs'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    }).trim();
  }
  return process.env.CHROMIUM_PATH;
}

const skipBuild = process.env.E2E_SKIP_BUILD === '1' ? ' --skip-build' : '';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Its own folder when two runs share a machine.
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'e2e/artifacts/test-output',
  // One sandbox serves the suite and every test resets it: run one test at a time.
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    [
      'json',
      { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'e2e/artifacts/results.json' },
    ],
  ],
  use: {
    baseURL: WEB_URL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `node scripts/web.mjs --sandbox-port ${SANDBOX_PORT} --web-port ${WEB_PORT} --out-dir ${WEB_BUILD_DIR}${skipBuild}`,
    url: WEB_URL,
    reuseExistingServer: false,
    timeout: 300_000,
    stdout: 'pipe',
    stderr: 'pipe',
    env: { SANDBOX_LOG_REQUESTS: '0' },
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
