/** Family name of the app's icon font, built by scripts/build-icon-font.mjs. */
export const ICON_FONT_FAMILY = 'icomoon';

/** The icon font file, loaded with the text fonts. */
export const iconFontSource: number = require('../assets/fonts/icomoon.ttf');

/** Glyph names in code-point order, from U+E900. */
export const iconNames = [
  'ic-a',
  'ic-plus',
  'ic-triangle-left',
  'ic-or',
  'ic-header-title',
  'ic-vs',
  'ic-eye',
  'ic-eye-outline',
  'ic-bet',
  'ic-link',
  'ic-image',
  'ic-comment',
  'ic-dots',
  'ic-timer',
  'ic-chevron-right',
  'ic-bell-outline',
  'ic-bell',
  'ic-cup',
  'ic-cup-outline',
  'ic-edit',
  'ic-flag-outline',
  'ic-flag',
  'ic-check',
  'ic-magnify',
  'ic-settings-outline',
  'ic-shield',
  'ic-square-plus-outline',
  'ic-square-plus',
  'ic-user-outline',
  'ic-user',
  'ic-bookmark',
  'ic-sale',
  'ic-arrow-left',
  'ic-close-circle',
  'ic-close',
] as const;

export type IconName = (typeof iconNames)[number];
