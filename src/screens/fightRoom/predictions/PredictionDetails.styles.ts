/*
 * Lays out the result bar as a row of equal-width, centred columns, each with a small label above
 * a bold value, coloured and spaced from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: UIColors.secondary,
    paddingVertical: spacing.semiMedium,
  },
  column: { flex: 1, alignItems: 'center' },
  label: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.darkGray,
  },
  value: {
    fontFamily: fontName.robotoBold,
    fontSize: fontSizes.small,
    color: UIColors.bgBlack,
    marginTop: spacing.extraExtraSmall,
  },
});
