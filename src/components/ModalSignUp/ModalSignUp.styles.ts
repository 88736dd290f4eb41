/*
 * Styles a full-screen sign-up panel with a picture, a title, a description and two buttons
 * centred below one another. The sheet's scaled sizes are worked out once, when the module loads,
 * while the sign-up box's width comes from a function that works it out on each call.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize, windowSize } from '@/utils/layout';

/**
 * The signUpBox entry sets a height but no width. The panel centres its children instead of
 * stretching them, so the box needs the width from signUpBoxWidth beside it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.primary },
  panel: { flex: 1, alignItems: 'center', backgroundColor: UIColors.primary },
  picture: {
    width: responsiveSize(134),
    height: responsiveSize(145),
    marginTop: responsiveSize(145),
  },
  title: {
    color: UIColors.primaryText,
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.mediumLarge,
  },
  description: {
    color: UIColors.primaryText,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    textAlign: 'center',
    marginTop: responsiveSize(6),
    letterSpacing: -0.28,
    lineHeight: responsiveSize(18),
  },
  signUpBox: { height: responsiveSize(40), marginTop: responsiveSize(35) },
  signUpButton: { flex: 1 },
  laterBox: {
    width: responsiveSize(100),
    height: responsiveSize(30),
    marginTop: responsiveSize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: {
    color: UIColors.darkGray,
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.small,
  },
});

/** The sign-up button spans the window less 46 (scaled). */
export function signUpBoxWidth(): { width: number } {
  // Centred in a panel as wide as the window, the box leaves half of the scaled 46, a scaled 23,
  // free on each side.
  return { width: windowSize().width - responsiveSize(46) };
}
