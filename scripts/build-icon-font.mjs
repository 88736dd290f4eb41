#!/usr/bin/env node
// Builds the "icomoon" icon font from the SVG outlines in scripts/icons/.
//
//   node scripts/build-icon-font.mjs          writes src/assets/fonts/icomoon.ttf and selection.json
//   node scripts/build-icon-font.mjs --check  exits 1 when the committed files are out of date
//
// Each outline is an SVG with viewBox "0 0 <advance width> 1024" holding one to four <path>
// elements, drawn y-down on the 1024-unit em square (baseline 64 units above the bottom edge).
// Holes are wound opposite to their outline, because the font fills by the non-zero rule.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTLINES = join(ROOT, 'scripts', 'icons');
const FONT_FILE = join(ROOT, 'src', 'assets', 'fonts', 'icomoon.ttf');
const SELECTION_FILE = join(ROOT, 'src', 'assets', 'fonts', 'selection.json');

const FONT_FAMILY = 'icomoon';
const EM = 1024;
const BASELINE_PERCENT = 6.25;
/**
 * 1024 × 6.25 / 100 = 64 units. The font stream takes this as its descent and selection.json
 * carries the same percentage as its baseline, so both follow from one number.
 */
const DESCENT = (EM * BASELINE_PERCENT) / 100;
/**
 * Each glyph's code is this plus its index in GLYPHS: ic-a is U+E900 and the last, ic-close at
 * index 34, is U+E922. Append new glyphs at the end, because an insertion shifts every later code.
 */
const FIRST_CODE_POINT = 0xe900;
// Fixed so that a rebuild from the same outlines gives the same bytes.
const FONT_TIMESTAMP = 1704067200; // 2024-01-01T00:00:00Z

// Glyph order fixes the code points: U+E900 upward, without gaps.
const GLYPHS = [
  ['ic-a', 751],
  ['ic-plus', 1024],
  ['ic-triangle-left', 796],
  ['ic-or', 956],
  ['ic-header-title', 6208],
  ['ic-vs', 956],
  ['ic-eye', 1434],
  ['ic-eye-outline', 1385],
  ['ic-bet', 1243],
  ['ic-link', 1024],
  ['ic-image', 1024],
  ['ic-comment', 1170],
  ['ic-dots', 1024],
  ['ic-timer', 1024],
  ['ic-chevron-right', 1024],
  ['ic-bell-outline', 1075],
  ['ic-bell', 1024],
  ['ic-cup', 1024],
  ['ic-cup-outline', 1024],
  ['ic-edit', 1024],
  ['ic-flag-outline', 986],
  ['ic-flag', 983],
  ['ic-check', 1024],
  ['ic-magnify', 1024],
  ['ic-settings-outline', 1024],
  ['ic-shield', 896],
  ['ic-square-plus-outline', 1024],
  ['ic-square-plus', 1024],
  ['ic-user-outline', 886],
  ['ic-user', 860],
  ['ic-bookmark', 1024],
  ['ic-sale', 2194],
  ['ic-arrow-left', 1024],
  ['ic-close-circle', 1024],
  ['ic-close', 1024],
].map(([name, width], index) => ({ name, width, code: FIRST_CODE_POINT + index }));

/**
 * Reads one outline and gives both forms the build needs: the raw SVG for the font stream and the
 * path strings for selection.json.
 */
function readOutline({ name, width }) {
  const file = join(OUTLINES, `${name}.svg`);
  const svg = readFileSync(file, 'utf8');
  const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  // The font is built from the SVG while selection.json takes its width from the GLYPHS table, so
  // a mismatch would let the two files disagree. The comparison is numeric, so a viewBox of "0 0
  // 751.0 1024" passes for 751.
  if (!viewBox || Number(viewBox[1]) !== width || Number(viewBox[2]) !== EM) {
    throw new Error(`${file}: viewBox must be "0 0 ${width} ${EM}"`);
  }
  // Other shape elements are matched too, so that they are refused below instead of being dropped
  // from selection.json. With no shapes at all, match gives null and the empty list fails the
  // count check.
  const shapes = svg.match(/<(rect|circle|ellipse|line|polyline|polygon|path)\b[^>]*>/g) ?? [];
  const paths = shapes.map((tag) => {
    // The leading whitespace keeps an attribute that merely ends in d, such as id, from being
    // taken for the path data.
    const d = /\sd="([^"]+)"/.exec(tag);
    if (!tag.startsWith('<path') || !d)
      throw new Error(`${file}: only <path d="..."> shapes are allowed`);
    return d[1];
  });
  if (paths.length < 1 || paths.length > 4) {
    throw new Error(`${file}: expected one to four paths, found ${paths.length}`);
  }
  return { svg, paths };
}

/**
 * Expects the outlines in GLYPHS order, since each is paired with its glyph by index. Resolves to
 * the whole SVG font as one string, which main turns into TrueType.
 */
async function buildSvgFont(outlines) {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
  });
  const chunks = [];
  // The listeners are attached before the first glyph is written, so no chunk or error can go by
  // unheard.
  const done = new Promise((resolve, reject) => {
    fontStream.on('data', (chunk) => chunks.push(String(chunk)));
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  GLYPHS.forEach((glyph, index) => {
    // The font stream takes each glyph as a readable stream and gets its name and code point from
    // the metadata property set on that stream.
    const stream = Readable.from([outlines[index].svg]);
    stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(stream);
  });
  fontStream.end();
  await done;
  return chunks.join('');
}

// The IcoMoon "selection" shape, which @expo/vector-icons' createIconSetFromIcoMoon reads.
function selection(outlines) {
  // Icons follow GLYPHS order, so id, order and iconIdx all derive from the index. There is one
  // empty attrs entry per path, and width is written just for glyphs that are not 1024 wide.
  return {
    IcoMoonType: 'selection',
    icons: GLYPHS.map((glyph, index) => ({
      icon: {
        paths: outlines[index].paths,
        attrs: outlines[index].paths.map(() => ({})),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
        ...(glyph.width === EM ? {} : { width: glyph.width }),
      },
      attrs: outlines[index].paths.map(() => ({})),
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

async function main() {
  const check = process.argv.includes('--check');
  // Both modes build everything in memory first; --check then compares bytes, which works because
  // the font's timestamp is fixed.
  const outlines = GLYPHS.map(readOutline);
  const svgFont = await buildSvgFont(outlines);
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: FONT_TIMESTAMP,
      version: '1.0',
      description: 'Tivrel icon font',
    }).buffer,
  );
  const json = `${JSON.stringify(selection(outlines), null, 2)}\n`;

  if (check) {
    // A file that cannot be read, for instance because it is missing, counts as out of date
    // instead of ending the check with an error.
    const same = (file, content) => {
      try {
        return Buffer.compare(readFileSync(file), Buffer.from(content)) === 0;
      } catch {
        return false;
      }
    };
    const stale = [
      [FONT_FILE, ttf],
      [SELECTION_FILE, json],
    ].filter(([file, content]) => !same(file, content));
    stale.forEach(([file]) => console.error(`out of date: ${file}`));
    // Exits here in check mode, so the writes below are not reached.
    process.exit(stale.length ? 1 : 0);
  }

  writeFileSync(FONT_FILE, ttf);
  writeFileSync(SELECTION_FILE, json);
  console.log(`${GLYPHS.length} glyphs written to ${FONT_FILE} and ${SELECTION_FILE}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
