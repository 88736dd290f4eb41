/*
 * Look of the header button's text, with margins only on its right and top.
 */
import { StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  text: {
    color: UIColors.secondary,
    fontSize: 14,
    fontFamily: fontName.boldCondensedItalic,
    lineHeight: 20,
    marginRight: 15,
    marginTop: 7,
  },
});
