/*
 * Sizes and colour of the shield behind a team's logo, shared by the styles and the icon's props.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const SHIELD_WIDTH = 52;
export const SHIELD_HEIGHT = 62;
export const SHIELD_GLYPH_SIZE = 57;
export const SHIELD_COLOR = UIColors.lightGray;
// The logo takes this share of the shield's box.
const LOGO_SHARE = 0.7;

/**
 * The glyph is positioned absolutely, so it takes no room and the logo is centred over it, at 52 *
 * 0.7 = 36.4 by 62 * 0.7 = 43.4.
 */
export const styles = StyleSheet.create({
  shield: {
    width: SHIELD_WIDTH,
    height: SHIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { position: 'absolute', top: 0, left: 0 },
  logo: {
    width: SHIELD_WIDTH * LOGO_SHARE,
    height: SHIELD_HEIGHT * LOGO_SHARE,
    resizeMode: 'cover',
  },
});
