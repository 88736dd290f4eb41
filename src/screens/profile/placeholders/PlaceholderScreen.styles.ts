/*
 * Styles of a plain scrolling page; the padding is on the content, so it scrolls along with the
 * text.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.bgWhite },
  content: { padding: spacing.large },
  text: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.small,
    color: UIColors.darkBlack,
  },
});
