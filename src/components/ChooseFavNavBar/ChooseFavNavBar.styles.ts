/*
 * Styles for the choice bar's row, its title, the count badge and the right action. The two sides
 * have flex 1 and the centre flex 2, which gives the title twice a side's share of the row. Only
 * the colour of the bottom line is set here; its width is added at render.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', borderBottomColor: UIColors.lightGray },
  side: { flex: 1 },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fontName.boldCondensedItalic,
    paddingTop: spacing.textTopPadding,
    textAlign: 'center',
  },
  badge: {
    backgroundColor: UIColors.maroon,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    width: responsiveSize(20),
    height: responsiveSize(16),
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.largeTiny,
    color: UIColors.primaryText,
    textAlign: 'center',
    lineHeight: responsiveSize(16),
  },
  rightAction: { alignItems: 'center', justifyContent: 'center', marginLeft: spacing.small },
  rightLabel: { fontFamily: fontName.robotoRegular, fontSize: fontSizes.extraSmall },
});
