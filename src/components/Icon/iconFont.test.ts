/*
 * Guards the link between glyph names, code points and the font file. The glyph map is compared
 * with the theme's name list, and the build script confirms that the committed font is up to date.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { ICON_FONT_FAMILY, iconNames } from '@/theme/iconFont';
import { IconFont, iconSetDescription } from './iconFont';

describe('icon font', () => {
  const glyphMap: Record<string, number | string> = IconFont.getRawGlyphMap();

  it.each([
    ['ic-a', 0xe900],
    ['ic-cup', 0xe911],
    ['ic-close', 0xe922],
  ])('maps %s to its code point', (name, codePoint) => {
    expect(glyphMap[name]).toBe(codePoint);
  });

  it('gives the names, in order, consecutive code points from U+E900', () => {
    // Comparing entries as arrays checks order too: the name at index 17 must get 0xe900 + 17 =
    // 0xe911, which is "ic-cup" above.
    expect(Object.entries(glyphMap)).toEqual(
      iconNames.map((name, index) => [name, 0xe900 + index]),
    );
  });

  it('draws in the icomoon family', () => {
    expect(IconFont.getFontFamily()).toBe('icomoon');
    expect(iconSetDescription.preferences.fontPref.metadata.fontFamily).toBe(ICON_FONT_FAMILY);
  });

  it('is built from the current outlines', () => {
    // Three levels up from this folder is the project root.
    const script = join(__dirname, '..', '..', '..', 'scripts', 'build-icon-font.mjs');
    // Exits with an error when the committed font or description differs from a fresh build.
    expect(() =>
      execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
