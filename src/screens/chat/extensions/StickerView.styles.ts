/*
 * Lays out the sticker panel, a strip of fixed height with its row of square pictures centred in
 * it, and the text shown when there are none.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

/**
 * Side of the square picture. The panel's height of 95 does not follow it, so a larger picture
 * needs a taller panel.
 */
export const STICKER_SIZE = 75;
/** Space between two stickers; the first one sits FIRST_STICKER_INSET in from the left edge. */
export const STICKER_GAP = 5;
/**
 * Takes the place of STICKER_GAP rather than adding to it: the second picture starts at 10 + 75 +
 * 5 = 90.
 */
export const FIRST_STICKER_INSET = 10;

export const styles = StyleSheet.create({
  panel: {
    height: 95,
    backgroundColor: UIColors.secondary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UIColors.lightGraySeparator,
    justifyContent: 'center',
  },
  row: { alignItems: 'center' },
  sticker: { marginLeft: STICKER_GAP },
  firstSticker: { marginLeft: FIRST_STICKER_INSET },
  picture: { width: STICKER_SIZE, height: STICKER_SIZE },
  empty: {
    textAlign: 'center',
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.greyText,
  },
});
