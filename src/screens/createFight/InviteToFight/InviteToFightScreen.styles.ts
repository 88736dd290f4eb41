/*
 * Styles a screen with a search header above tabs, a button floating 30 above the bottom edge, and
 * a full-size overlay that centres its content. The header's zIndex lifts it over the tabs, so its
 * shadow is not covered; the shadow comes from elevation on Android and from the shadow properties
 * elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * Exported as plain values beside the style sheet; the active colour also fills the tab indicator.
 */
export const TAB_ACTIVE_COLOR = UIColors.bgBlack;
export const TAB_INACTIVE_COLOR = UIColors.greyShadowColor;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.secondary },
  searchHeader: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: responsiveSize(12),
    backgroundColor: UIColors.primary,
    zIndex: 1,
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
  tabs: { flex: 1 },
  tabBar: { backgroundColor: UIColors.secondary },
  tabIndicator: { backgroundColor: TAB_ACTIVE_COLOR },
  tabLabel: { fontFamily: fontName.boldCondensedItalic, fontSize: fontSizes.extraSmall },
  showContacts: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: '90%',
    height: 40,
  },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
