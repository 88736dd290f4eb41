/*
 * Look of a maroon button with a centred title; `pressed` changes nothing but the opacity, so
 * layering it over `button` leaves the size alone.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    backgroundColor: UIColors.maroon,
    borderRadius: spacing.semiMedium,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  title: {
    color: UIColors.primaryText,
    fontFamily: fontName.swissBoldCondensedItalic,
    fontSize: fontSizes.medium,
    textAlign: 'center',
  },
});
