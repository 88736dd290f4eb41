// Draws the sandbox's own pictures (abstract gradients and shapes, rendered to
// PNG and JPEG) and records its short clip (a moving canvas in Chromium, saved
// as WebM) into sandbox/media/. The article and terms pages there are written
// by hand.
//   node scripts/build-sandbox-media.mjs           pictures and the clip
//   node scripts/build-sandbox-media.mjs --no-clip  just the pictures
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { circle, linear, radial, rect, svg } from './images/art.mjs';
import { findChromium } from './find-chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const media = path.join(root, 'sandbox', 'media');

const WIDTH = 320;
const HEIGHT = 180;
const CLIP_SECONDS = 2.5;

/** Two-colour diagonal gradient with a few soft discs: no team, no text. */
function scene([from, to, accent], seed) {
  // Each gradient comes back as its definition and the url that refers to it. Both definitions
  // must be in the returned string, or the fills would point at nothing.
  const [bgDefs, bg] = linear([from, to], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const [glowDefs, glow] = radial([
    [0, accent, 0.75],
    [1, accent, 0],
  ]);
  const discs = [0, 1, 2]
    .map((n) => {
      // The seed and disc number fix the place, so a redraw gives the same picture. For seed 1 the
      // discs are centred at (107, 63), (238, 134) and (49, 25).
      const x = ((seed * 97 + n * 131) % WIDTH) + 10;
      const y = ((seed * 53 + n * 71) % HEIGHT) + 10;
      // Radii are 30, 48 or 66; seed 1 gives 48, 66 and 30. Discs near an edge run past the
      // picture and are cut off there.
      return circle(x, y, 30 + ((seed + n) % 3) * 18, glow);
    })
    .join('');
  return bgDefs + glowDefs + rect(0, 0, WIDTH, HEIGHT, bg) + discs;
}

/**
 * The position sets both the file name and the seed of the discs, so reordering palettes changes
 * which picture each story file holds.
 */
const PALETTES = [
  ['#0a1f66', '#b70624', '#fdc70b'],
  ['#25472b', '#0c6dff', '#ffffff'],
  ['#4A0067', '#D71D2D', '#FFD54A'],
  ['#140105', '#AE0323', '#f2f2f2'],
  ['#343e47', '#9068be', '#fdc70b'],
  ['#0c6dff', '#1C9A3E', '#ffffff'],
];

/** story-<n>.png and .jpg for the feed and the news, still-1.jpg for a video's still. */
const PICTURES = [
  ...PALETTES.map((palette, index) => ({
    name: `story-${index + 1}`,
    palette,
    formats: ['png', 'jpg'],
  })),
  { name: 'still-1', palette: ['#000000', '#0a1f66', '#ffffff'], formats: ['jpg'] },
  { name: 'logo-1', palette: ['#AE0323', '#232323', '#F5B301'], formats: ['png'] },
];

/**
 * Writes 14 files for the 8 entries, as the stories come in two formats, and returns their total
 * size in bytes. The media folder must exist already.
 */
async function drawPictures() {
  let bytes = 0;
  for (const [index, { name, palette, formats }] of PICTURES.entries()) {
    const source = Buffer.from(svg(WIDTH, HEIGHT, scene(palette, index + 1)));
    for (const format of formats) {
      const image = sharp(source);
      const encoded =
        format === 'png'
          ? image.png({ compressionLevel: 9, palette: true, colours: 64, effort: 10 })
          : image.jpeg({ quality: 70, mozjpeg: true });
      const info = await encoded.toFile(path.join(media, `${name}.${format}`));
      bytes += info.size;
    }
  }
  return bytes;
}

/** Runs in the page: draws a moving disc on a canvas and records it with MediaRecorder. */
async function recordInPage({ width, height, seconds }) {
  // Playwright sends this function to the page as source text, so it may use just its argument and
  // browser globals.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 400000,
  });
  const chunks = [];
  // The recorder is started without a time slice, so its data arrives on stopping, ahead of the
  // stop event. That is why the chunks are complete once stopped resolves.
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => {
    recorder.onstop = resolve;
  });
  const started = performance.now();
  const draw = () => {
    // Time comes from the clock and not from a frame count, so a slow machine drops frames but
    // keeps the clip's length.
    const t = (performance.now() - started) / 1000;
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#0a1f66');
    gradient.addColorStop(1, '#b70624');
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#fdc70b';
    context.beginPath();
    // The centre moves from x = 30 to 290 on a 320-wide canvas, at 160 halfway, while y swings 40
    // either side of the middle. The end angle 7 exceeds a full turn (about 6.28), so the disc is
    // closed.
    context.arc(30 + (t / seconds) * (width - 60), height / 2 + Math.sin(t * 5) * 40, 22, 0, 7);
    context.fill();
    if (t < seconds) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  requestAnimationFrame(draw);
  await stopped;
  const blob = new Blob(chunks, { type: 'video/webm' });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  // Adds one character per byte because btoa takes a string of codes 0 to 255; spreading the whole
  // array into one call could exceed the argument limit.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

async function recordClip() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  // The browser is closed even when recording or writing fails, so no Chromium process is left
  // behind.
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><body style="margin:0"></body>');
    const base64 = await page.evaluate(recordInPage, {
      width: WIDTH,
      height: HEIGHT,
      seconds: CLIP_SECONDS,
    });
    const bytes = Buffer.from(base64, 'base64');
    await writeFile(path.join(media, 'clip.webm'), bytes);
    return bytes.length;
  } finally {
    await browser.close();
  }
}

// Comes first because neither sharp nor writeFile creates a missing folder.
await mkdir(media, { recursive: true });
const pictureBytes = await drawPictures();
console.log(`${PICTURES.length} pictures, ${(pictureBytes / 1024).toFixed(0)} KiB`);
if (!process.argv.includes('--no-clip')) {
  const clipBytes = await recordClip();
  console.log(`clip.webm, ${(clipBytes / 1024).toFixed(0)} KiB`);
}
