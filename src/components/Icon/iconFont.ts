import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import { ICON_FONT_FAMILY, iconFontSource, iconSetDescription } from '@/theme/iconFont';

/** The icon-font text view, with its glyph map (name → code point) built once from the description. */
export const IconFont = createIconSetFromIcoMoon(
  iconSetDescription,
  ICON_FONT_FAMILY,
  iconFontSource,
);
