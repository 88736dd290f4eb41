// Sizes, medians and the printed rows of `npm run bench:start`.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.m?js$/.test(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
    .sort();
}

function fileSize(file) {
  const content = readFileSync(file);
  return { raw: content.length, gzip: gzipSync(content).length };
}

/** Every JS file of an export, raw and gzip (zlib's default level). */
export function bundleSizes(dir) {
  return jsFiles(dir).map((file) => ({ file: relative(dir, file), ...fileSize(file) }));
}

export function totalSize(sizes) {
  return sizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

/** Gzip bytes of the export's files at the given address paths (a load's requested JS). */
export function requestedGzip(dir, paths) {
  return paths.reduce((sum, path) => sum + fileSize(join(dir, decodeURIComponent(path))).gzip, 0);
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

export const ms = (value) => `${Math.round(value)} ms`;

/** Median with missing values (timed-out loads) counted as endless: none when half or more are missing. */
export function median(values) {
  const sorted = values.map((v) => v ?? Infinity).sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const value =
    sorted.length % 2 === 1
      ? sorted[Math.floor(middle)]
      : (sorted[middle - 1] + sorted[middle]) / 2;
  return Number.isFinite(value) ? value : null;
}

/** "556 ms   [loads, ms: 642, 563, ...]", or how many loads never got there. */
export function describeTimes(times) {
  const value = median(times);
  const timedOut = times.filter((t) => t === null).length;
  const head = value === null ? 'n/a (not reached)' : ms(value);
  if (timedOut === times.length) return `${head}   [all ${times.length} loads timed out]`;
  const runs = times.map((t) => (t === null ? 'timed out' : String(Math.round(t)))).join(', ');
  return `${head}   [loads, ms: ${runs}]`;
}

/**
 * One compared figure: the app's value, the reference's, their ratio and the
 * target ratio, e.g.
 * `first visible frame   140 ms   blank 120 ms   1.17x  (target <= 1.0x, not met)`.
 */
export function ratioRow({ label, value, reference, referenceName, target, format }) {
  const shown = (v) => (v === null ? 'n/a' : format(v));
  const ratio = value !== null && reference !== null && reference > 0 ? value / reference : null;
  const verdict = ratio === null ? '' : ratio <= target ? ', met' : ', not met';
  return [
    `  ${label.padEnd(48)}`,
    shown(value).padStart(11),
    `   ${referenceName} ${shown(reference)}`.padEnd(22),
    (ratio === null ? 'n/a' : `${ratio.toFixed(2)}x`).padStart(7),
    `  (target <= ${target.toFixed(1)}x${verdict})`,
  ].join('');
}
