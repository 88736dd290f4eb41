/*
 * Styles the achievements screen's tab view and supplies the two label colours, which the tab bar
 * takes as props.
 */
import { Platform, StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

/**
 * Also fills `tabIndicator` below, so the active label and its underline change together.
 */
export const TAB_ACTIVE_COLOR = UIColors.bgBlack;
export const TAB_INACTIVE_COLOR = UIColors.greyShadowColor;

/**
 * Android draws the shadow of `tabs` from `elevation`; other platforms take the `default` branch.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.secondary },
  tabs: {
    flex: 1,
    backgroundColor: UIColors.secondary,
    ...Platform.select({
      android: { elevation: 5 },
      default: {
        shadowColor: UIColors.bgBlack,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 3,
      },
    }),
  },
  tabBar: { backgroundColor: UIColors.secondary },
  tabIndicator: { backgroundColor: TAB_ACTIVE_COLOR, height: 2 },
  tabLabel: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.extraSmall,
    paddingTop: spacing.textTopPadding,
  },
});
