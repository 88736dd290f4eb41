/*
 * Lays out the strip as a full-width centred row. The digit colours are separate constants because
 * the countdown takes them as props; they share the label's text colour and let the strip's maroon
 * show through.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: responsiveSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.maroon,
  },
  watch: { marginRight: responsiveSize(5) },
  text: {
    color: UIColors.primaryText,
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.extraExtraSmall,
  },
});

/** The countdown's own colours: transparent boxes, white digits. */
export const DIGIT_BG_COLOR = UIColors.transparent;
export const DIGIT_TEXT_COLOR = UIColors.primaryText;
