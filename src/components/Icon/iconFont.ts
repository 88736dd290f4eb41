import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import iconSet from '@/assets/fonts/selection.json';
import { ICON_FONT_FAMILY, iconFontSource } from '@/theme/iconFont';

/**
 * The icon-set description (IcoMoon selection format): glyph names, code points
 * and outlines. Kept here, beside its one user, so the first screen's code
 * does not carry it.
 */
export const iconSetDescription = iconSet;

/** The icon-font text view, with its glyph map (name → code point) built once from the description. */
export const IconFont = createIconSetFromIcoMoon(
  iconSetDescription,
  ICON_FONT_FAMILY,
  iconFontSource,
);
