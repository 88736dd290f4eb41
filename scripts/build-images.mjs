// Draws the app's pictures as SVG (src/assets/src/) and renders each to PNG
// at 1x, @2x and @3x beside the path the image table requires.
//   node scripts/build-images.mjs            draw and render everything
//   node scripts/build-images.mjs --only=feed  just the files whose path has "feed"
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { svg } from './images/art.mjs';
import { pictures } from './images/catalog.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'src', 'assets');
const SCALES = [1, 2, 3];

async function render({ file, width, height, draw }) {
  const source = svg(width, height, draw());
  const svgPath = path.join(assets, 'src', file.replace(/\.png$/, '.svg'));
  await mkdir(path.dirname(svgPath), { recursive: true });
  await writeFile(svgPath, source);
  const pngBase = path.join(assets, file).replace(/\.png$/, '');
  await mkdir(path.dirname(pngBase), { recursive: true });
  let bytes = 0;
  for (const scale of SCALES) {
    const target = scale === 1 ? `${pngBase}.png` : `${pngBase}@${scale}x.png`;
    const info = await sharp(Buffer.from(source), { density: 72 * scale })
      .resize(width * scale, height * scale, { fit: 'fill' })
      .png({ compressionLevel: 9, palette: true, quality: 95, effort: 10 })
      .toFile(target);
    bytes += info.size;
  }
  return bytes;
}

const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const chosen = only ? pictures.filter((picture) => picture.file.includes(only)) : pictures;
const files = new Set(pictures.map((picture) => picture.file));
if (files.size !== pictures.length) {
  throw new Error('Two pictures share a file name.');
}
let total = 0;
for (const picture of chosen) {
  total += await render(picture);
}
console.log(
  `${chosen.length} pictures, ${SCALES.length} scales each, ${(total / 1024).toFixed(0)} KiB`,
);
