/*
 * Styles a button that holds its title and a small ticket picture side by side. The base `button`
 * sets no background: `enabled` or `disabled` has to be added to it, and the two differ in colour
 * only.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * `ticket` centres its content, so the count sits in the middle of the picture, whose box is fixed
 * at 36 by 24 before scaling.
 */
export const styles = StyleSheet.create({
  button: {
    width: '90%',
    alignSelf: 'center',
    height: responsiveSize(44),
    borderRadius: responsiveSize(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.small,
  },
  enabled: { backgroundColor: UIColors.maroon },
  disabled: { backgroundColor: UIColors.darkGray },
  title: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.medium,
    color: UIColors.primaryText,
    paddingTop: spacing.textTopPadding,
  },
  ticket: {
    width: responsiveSize(36),
    height: responsiveSize(24),
    marginLeft: spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.extraSmall,
    color: UIColors.primaryText,
    paddingTop: spacing.textTopPadding,
  },
});
