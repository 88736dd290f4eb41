/*
 * Centred condensed-italic title style whose font size scales through `responsiveSize`, while its
 * 2-point side padding stays fixed.
 */
import { StyleSheet } from 'react-native';

import { fontName, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: fontName.boldCondensedItalic,
    fontSize: responsiveSize(20),
    color: UIColors.darkBlack,
    paddingTop: spacing.textTopPadding,
    paddingHorizontal: 2,
  },
});
