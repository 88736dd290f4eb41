/*
 * Gives both answers of a ticket question the same 120 by 42 box and keeps the two fills apart, so
 * the button adds exactly one of them to the shared style.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    width: 120,
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: UIColors.primary },
  inactive: { backgroundColor: UIColors.greyShadowColor },
  label: {
    color: UIColors.primaryText,
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.small,
  },
});

/** The colour under the finger. */
export const UNDERLAY_COLOR = UIColors.darkGray;
