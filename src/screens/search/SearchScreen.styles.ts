/*
 * Holds the look of the search screen: the band with the field and Cancel, and the tab strip below
 * it. The screen passes these styles to the tab bar piece by piece, as bar, label and indicator.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

/**
 * The label colours stand apart from `tabLabel` because the tab bar takes them as props and picks
 * one by whether the tab is active.
 */
export const TAB_ACTIVE_COLOR = UIColors.bgBlack;
export const TAB_INACTIVE_COLOR = UIColors.greyShadowColor;

/**
 * `elevation` and `shadowOpacity` of 0 remove the bar's shadow on Android and iOS, which leaves
 * the thin bottom border as its edge.
 */
export const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.semiMedium,
    paddingVertical: spacing.small,
    backgroundColor: UIColors.primary,
  },
  field: { flex: 1 },
  cancel: { paddingLeft: spacing.small, paddingVertical: spacing.extraSmall },
  cancelText: {
    color: UIColors.primaryText,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
  },
  body: { flex: 1, backgroundColor: UIColors.secondary },
  tabs: { flex: 1, backgroundColor: UIColors.secondary },
  tabBar: {
    height: 38,
    borderBottomWidth: 0.5,
    borderBottomColor: UIColors.greyShadowColor,
    backgroundColor: UIColors.secondary,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabLabel: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.extraSmall,
    textAlign: 'center',
    paddingTop: spacing.textTopPadding,
  },
  tabIndicator: { backgroundColor: UIColors.bgBlack, height: 2 },
});
