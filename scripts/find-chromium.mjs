// Finds the Chromium the end-to-end tests drive: CHROMIUM_PATH, else `chromium`
// on PATH. When there is none and we run as root, installs Debian's package;
// never downloads a browser build of its own.
//   node scripts/find-chromium.mjs   prints the path
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];

const HOW_TO_INSTALL =
  "Install Debian's Chromium (as root: apt-get update && apt-get install -y chromium), " +
  'or set CHROMIUM_PATH to a Chromium binary.';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir !== '' && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function installDebianChromium() {
  console.error('Chromium not found; installing Debian\'s "chromium" package...');
  const options = {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  execFileSync('apt-get', ['update', '-qq'], options);
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], options);
}

/** The Chromium binary to launch; throws with installation advice when there is none. */
export function findChromium({ env = process.env, install = true } = {}) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(
      `CHROMIUM_PATH is "${configured}", which is not an executable file. ${HOW_TO_INSTALL}`,
    );
  }
  const found = onPath(env);
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (install && isRoot) {
    try {
      installDebianChromium();
    } catch (error) {
      throw new Error(`Installing Debian's chromium failed (${error.message}). ${HOW_TO_INSTALL}`);
    }
    const installed = onPath(env);
    if (installed) return installed;
  }
  throw new Error(`Chromium was not found on PATH. ${HOW_TO_INSTALL}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    console.log(findChromium());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
