/*
 * Lays out the empty-feed popup as a centred column: picture, title, message, then two buttons of
 * equal size. Both buttons share one box and one title style, and small extra styles give each its
 * colours.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize, windowSize } from '@/utils/layout';

/**
 * The sizes, including the button width of 80% of the window, are worked out once, when this
 * module loads, not at each draw.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: UIColors.primary },
  picture: {
    width: responsiveSize(113),
    height: responsiveSize(113),
    marginTop: responsiveSize(180),
  },
  title: {
    color: UIColors.primaryText,
    fontFamily: fontName.boldCondensedItalic,
    fontSize: responsiveSize(20),
    marginTop: responsiveSize(26),
  },
  message: {
    color: UIColors.primaryText,
    fontFamily: fontName.robotoRegular,
    fontSize: responsiveSize(14),
    marginHorizontal: responsiveSize(32),
    marginTop: 9,
    textAlign: 'center',
  },
  buttons: { marginTop: 25 },
  button: {
    width: windowSize().width * 0.8,
    height: responsiveSize(40),
    borderRadius: responsiveSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  create: { backgroundColor: UIColors.maroon },
  later: { backgroundColor: 'transparent' },
  buttonTitle: { fontFamily: fontName.boldCondensedItalic, fontSize: fontSizes.medium },
  createTitle: { color: UIColors.primaryText },
  laterTitle: { color: UIColors.darkGray },
});
