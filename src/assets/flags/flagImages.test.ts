/*
 * Keeps the flag table, the country picker and the picture files in step. The table's source is
 * read as text as well as imported, because the file name behind each require can be checked only
 * in the source. The resulting file list, plus the placeholder, then feeds the size and content
 * checks.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { countries } from '@/components/CountryPicker/countries';
import { flagImages } from './flagImages';

const FLAG_SIZE = [21, 14];

/** The code → file pairs as the table requires them. */
function requiredFiles(): Record<string, string> {
  const source = readFileSync(path.join(__dirname, 'flagImages.ts'), 'utf8');
  // A line such as `us: require('./us.png'),` yields the code `us` and the file `us.png`. An entry
  // written in another form is not matched, and the key comparison below then fails.
  const pairs = [...source.matchAll(/^\s*(\w+): require\('\.\/([^']+)'\),?$/gm)];
  return Object.fromEntries(pairs.map(([, code, file]) => [code, file]));
}

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): [number, number] | [] {
  const bytes = readFileSync(file);
  // An empty result equals no expected size, so a file that is not a PNG is reported as wrong.
  if (bytes.subarray(1, 4).toString('latin1') !== 'PNG') return [];
  // A PNG stores its width at byte 16 and its height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const files = requiredFiles();
/**
 * The placeholder is no country's flag, so it is added by hand; the set drops repeated files.
 */
const pictures = [...new Set([...Object.values(files), 'placeholder.png'])];

describe('the flag table', () => {
  it('gives every country of the picker its own flag, and nothing else', () => {
    const codes = countries.map(({ iso2 }) => iso2);
    expect(Object.keys(flagImages).sort()).toEqual([...codes].sort());
    expect(Object.keys(files).sort()).toEqual([...codes].sort());
    for (const code of codes) expect(files[code]).toBe(`${code}.png`);
  });

  it('holds every flag at 21 by 14 points, with @2x and @3x files', () => {
    const wrong: string[] = [];
    for (const file of pictures) {
      const base = path.join(__dirname, file.replace(/\.png$/, ''));
      [`${base}.png`, `${base}@2x.png`, `${base}@3x.png`].forEach((candidate, index) => {
        // Index 0, 1 and 2 give 21×14, 42×28 and 63×42 pixels.
        const size = FLAG_SIZE.map((side) => side * (index + 1));
        if (!existsSync(candidate) || pngSize(candidate).join() !== size.join()) {
          wrong.push(path.basename(candidate));
        }
      });
    }
    expect(wrong).toEqual([]);
  });

  it('draws something in every flag: none is empty or one flat colour', async () => {
    // Names are collected rather than asserted one by one, so a failure lists every bad file.
    const flat: string[] = [];
    for (const file of pictures) {
      const { channels } = await sharp(path.join(__dirname, file)).stats();
      const alpha = channels[3];
      // A picture without a fourth channel has no alpha and counts as visible.
      const visible = alpha === undefined || alpha.max > 0;
      // A standard deviation of 0 in every channel means one flat colour.
      if (!visible || !channels.some((channel) => channel.stdev > 0)) flat.push(file);
    }
    expect(flat).toEqual([]);
  });
});
