/*
 * Holds the edit screen's style sheet and three constants exported beside it. Colours and fonts
 * come from the theme, and the picture band's height is scaled by `responsiveSize`.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * A string, not a number: adding to it with `+` would join text.
 */
export const COVER_HEIGHT = '100';
export const AVATAR_BORDER = UIColors.extraDarkGray;
export const BAR_LABEL_COLOUR = UIColors.secondary;

/**
 * `body` grows to fill a short screen, and `busy` stretches over its whole parent and centres what
 * it holds.
 */
export const styles = StyleSheet.create({
  body: { flexGrow: 1, backgroundColor: UIColors.secondary },
  pictureBand: {
    height: responsiveSize(145),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: UIColors.lightGray,
    backgroundColor: UIColors.secondary,
  },
  changePicture: {
    marginTop: 8,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.darkBlack,
  },
  phoneText: { color: UIColors.greyShadowColor },
  teamsHeading: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: UIColors.bgGray,
  },
  teamsHeadingText: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.darkGray,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
