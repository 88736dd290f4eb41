#!/usr/bin/env node
// Renders the country flags of the phone step and the country picker: the 3:2
// SVGs of country-flag-icons (MIT) to PNGs of 21 by 14 points at 1x, @2x and
// @3x in src/assets/flags/, and the table that maps each country code to its file.
//
//   node scripts/build-flags.mjs          render every country's flag and write the table
//   node scripts/build-flags.mjs --check  exits 1 when the table or a file is missing or out of date
//
// The countries are those of src/components/CountryPicker/countries.ts. A country the
// package has no flag for gets the neutral flag drawn below.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as flagModule from 'country-flag-icons/string/3x2';
import sharp from 'sharp';

// The package's SVG sources by upper-case code.
const packageFlags = { ...flagModule };

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const COUNTRIES_FILE = join(ROOT, 'src', 'components', 'CountryPicker', 'countries.ts');
const FLAGS_DIR = join(ROOT, 'src', 'assets', 'flags');
const TABLE_FILE = join(FLAGS_DIR, 'flagImages.ts');

const WIDTH = 21;
const HEIGHT = 14;
const SCALES = [1, 2, 3];
const PLACEHOLDER = 'placeholder';

// A grey field with a flag on a pole, in the theme's greys: no country's flag.
const PLACEHOLDER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 513 342">
<path fill="#EDECEC" d="M0 0h513v342H0z"/>
<path fill="#A1A3A8" d="M196 66h14v214h-14z"/>
<path fill="#A1A3A8" d="M210 72c40-18 78 18 118 0v96c-40 18-78-18-118 0z"/>
</svg>`;

function countryCodes() {
  const source = readFileSync(COUNTRIES_FILE, 'utf8');
  const codes = [...source.matchAll(/iso2: '([a-z]{2})'/g)].map(([, code]) => code);
  if (codes.length === 0) throw new Error(`No country codes found in ${COUNTRIES_FILE}.`);
  return codes;
}

/** The package's SVG for a code, or undefined when it has none. */
function packageSvg(code) {
  const svg = packageFlags[code.toUpperCase()];
  return typeof svg === 'string' ? svg : undefined;
}

function scaledFile(name, scale) {
  return join(FLAGS_DIR, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
}

async function render(name, svg) {
  let bytes = 0;
  for (const scale of SCALES) {
    const info = await sharp(Buffer.from(svg))
      .resize(WIDTH * scale, HEIGHT * scale, { fit: 'fill' })
      .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 })
      .toFile(scaledFile(name, scale));
    bytes += info.size;
  }
  return bytes;
}

function tableSource(codes) {
  const rows = codes.map((code) => {
    const file = packageSvg(code) ? code : PLACEHOLDER;
    return `  ${code}: require('./${file}.png'),`;
  });
  return `// Made by scripts/build-flags.mjs from country-flag-icons (MIT); do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

/** The neutral flag, for a code without a flag of its own. */
export const placeholderFlag: ImageSourcePropType = require('./${PLACEHOLDER}.png');

/** Each country's flag, 21 by 14 points, by its two-letter code in lower case. */
export const flagImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
${rows.join('\n')}
});
`;
}

function check(codes) {
  const problems = [];
  const expected = tableSource(codes);
  if (!existsSync(TABLE_FILE) || readFileSync(TABLE_FILE, 'utf8') !== expected) {
    problems.push(`${TABLE_FILE} is missing or out of date`);
  }
  const names = new Set([PLACEHOLDER, ...codes.filter((code) => packageSvg(code))]);
  for (const name of names) {
    for (const scale of SCALES) {
      if (!existsSync(scaledFile(name, scale)))
        problems.push(`${scaledFile(name, scale)} is missing`);
    }
  }
  return problems;
}

const codes = countryCodes();
if (process.argv.includes('--check')) {
  const problems = check(codes);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error('Run node scripts/build-flags.mjs to bring the flags up to date.');
    process.exit(1);
  }
  console.log(`${codes.length} countries, every flag in place`);
} else {
  await mkdir(FLAGS_DIR, { recursive: true });
  let total = await render(PLACEHOLDER, PLACEHOLDER_SVG);
  const withoutFlag = [];
  for (const code of codes) {
    const svg = packageSvg(code);
    if (svg) total += await render(code, svg);
    else withoutFlag.push(code);
  }
  await writeFile(TABLE_FILE, tableSource(codes));
  console.log(
    `${codes.length - withoutFlag.length} flags, ${SCALES.length} scales each, ${(total / 1024).toFixed(0)} KiB`,
  );
  if (withoutFlag.length > 0) console.log(`The neutral flag stands for: ${withoutFlag.join(', ')}`);
}
