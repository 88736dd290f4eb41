// Runs every check the project has: typecheck, lint, the jest suites and the
// end-to-end suite. Ends with one totals line and fails if any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const reportDir = join('test-results', 'reports');
// With `recursive`, a folder left by an earlier run is no error.
mkdirSync(reportDir, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const failedSteps = [];

/**
 * Blocks until the command ends, so steps run in order, and a failed one is recorded without
 * stopping the next. A command that cannot start or is killed by a signal has a null status and
 * counts as failed.
 */
function run(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  if (!ok) failedSteps.push(name);
  return ok;
}

/**
 * A missing report and a malformed one both give null, which the callers count as one failure.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function hasE2eTests() {
  if (!existsSync('e2e')) return false;
  return readdirSync('e2e', { recursive: true }).some((f) => String(f).endsWith('.spec.ts'));
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const jestReport = join(reportDir, 'jest.json');
run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], { TZ: 'UTC' });
const jest = readJson(jestReport);
if (jest) {
  totals.passed += jest.numPassedTests;
  totals.failed += jest.numFailedTests;
  totals.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
  // A suite that crashes while loading has no failed tests to report, so it is added as one
  // failure itself.
  if (jest.numRuntimeErrorTestSuites > 0) totals.failed += jest.numRuntimeErrorTestSuites;
} else {
  totals.failed += 1;
}

if (hasE2eTests()) {
  const e2eReport = join(reportDir, 'e2e.json');
  run('end to end', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport });
  const e2e = readJson(e2eReport);
  if (e2e?.stats) {
    // Flaky tests passed on a retry: 10 expected and 1 flaky make 11 passed.
    totals.passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    totals.failed += e2e.stats.unexpected;
    totals.skipped += e2e.stats.skipped;
  } else {
    totals.failed += 1;
  }
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
// Both tests are needed: a type error fails its step but leaves `totals.failed` at 0.
process.exit(failedSteps.length > 0 || totals.failed > 0 ? 1 : 0);
