/*
 * Styles the full-screen notice: picture, title and detail follow one another down the screen,
 * while the button is pinned near the bottom edge, so its place does not depend on the length of
 * the text. The preload style makes an image transparent, zero-sized and absolutely positioned, so
 * that it can be mounted without being seen or moving anything else. Sizes passed through
 * `responsiveSize` are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: UIColors.primary,
  },
  picture: {
    width: responsiveSize(113),
    height: responsiveSize(113),
    marginTop: responsiveSize(180),
  },
  title: {
    marginTop: spacing.large,
    paddingTop: spacing.textTopPadding,
    paddingHorizontal: spacing.large,
    color: UIColors.primaryText,
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.extraLarge,
    textAlign: 'center',
  },
  detail: {
    marginTop: spacing.medium,
    paddingHorizontal: spacing.extraExtraLarge,
    color: UIColors.primaryText,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    textAlign: 'center',
  },
  preload: {
    position: 'absolute',
    width: 0,
    height: 0,
    opacity: 0,
  },
  button: {
    position: 'absolute',
    bottom: responsiveSize(30),
    width: '80%',
    height: responsiveSize(45),
    backgroundColor: UIColors.maroon,
  },
  buttonTitle: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.medium,
  },
});
