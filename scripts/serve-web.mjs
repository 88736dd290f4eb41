// Serves the exported web build (dist/ by default) on 127.0.0.1, falling back
// to index.html for app routes so that a reload on any address opens the app.
//   node scripts/serve-web.mjs [--dir dist] [--port 8081]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/**
 * A path that cannot be read makes `stat` reject, and the catch turns that into false, the same
 * answer a directory gets.
 */
async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file to send for a request path, or null; never a file outside root. */
export async function resolveFile(root, urlPath) {
  let decoded;
  try {
    // Malformed escapes such as `%E0%A4%A` make `decodeURIComponent` throw; null then ends as a
    // 404 rather than an unhandled rejection.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The leading dot makes `/a/b.js` relative, so it resolves under root. Without it an absolute
  // path would replace root altogether.
  const candidate = resolve(root, `.${decoded}`);
  // The separator matters: with root `/srv/dist`, the path `/..%2Fdist-old/a.js` resolves to
  // `/srv/dist-old/a.js`, which starts with root but not with root plus a slash.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (await isFile(candidate)) return candidate;
  const index = join(candidate, 'index.html');
  if (await isFile(index)) return index;
  // An address without a file extension is an app route: the app draws it.
  if (extname(decoded) === '') return join(root, 'index.html');
  // A missing `/app.js` gets null, not the page, so the browser is not handed HTML where it
  // expects a script.
  return null;
}

/**
 * Resolves once the server listens and hands it over for the caller to close. The URL takes its
 * port from `address()`, so port 0 reports the one the system chose.
 */
export function serveStatic({ dir = 'dist', port = 8081, host = HOST } = {}) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://web');
    const file = await resolveFile(root, pathname);
    // Checked again because the app route fallback names root's `index.html` without testing that
    // it exists.
    if (file === null || !(await isFile(file))) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': MIME_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    // Listens for errors only during startup, so a port in use rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}` });
    });
  });
}

/** Reads `--name value` pairs from the command line. */
export function readFlags(argv) {
  // `--dir out --skip-build` gives `{ dir: 'out', 'skip-build': true }`: a name followed by
  // another flag, or by nothing, becomes true.
  const flags = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (!arg.startsWith('--')) continue;
    const next = argv[i + 1];
    if (next === undefined || next.startsWith('--')) {
      flags[arg.slice(2)] = true;
    } else {
      flags[arg.slice(2)] = next;
      i += 1;
    }
  }
  return flags;
}

// Holds only when Node runs this script directly, so importing its functions starts no server.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const flags = readFlags(process.argv.slice(2));
  const dir = typeof flags.dir === 'string' ? flags.dir : 'dist';
  const port = Number(flags.port ?? process.env.WEB_PORT ?? 8081);
  if (!(await isFile(join(dir, 'index.html')))) {
    console.error(`No web build in ${dir}/. Run: EXPO_OFFLINE=1 npx expo export --platform web`);
    process.exit(1);
  }
  const { url } = await serveStatic({ dir, port });
  console.log(`Serving ${dir}/ at ${url}`);
}
