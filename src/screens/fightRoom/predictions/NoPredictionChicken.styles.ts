/*
 * Lays out the empty prediction tab as a centred column that fills its parent: picture, title,
 * then description. The picture has equal sides, and only the description is given side margins
 * and centred text, as it may wrap.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', paddingTop: responsiveSize(40) },
  picture: { width: responsiveSize(110), height: responsiveSize(110) },
  title: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.mediumLarge,
    color: UIColors.bgBlack,
    marginTop: spacing.large,
    paddingTop: spacing.textTopPadding,
  },
  description: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.darkGray,
    textAlign: 'center',
    marginHorizontal: responsiveSize(32),
    marginTop: spacing.small,
  },
});
