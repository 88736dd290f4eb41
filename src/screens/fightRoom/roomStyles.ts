// The fight room's frame and tab styles; the challenge user list's tabs use them too.
import { Platform, StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

export const TAB_ACTIVE_COLOR = UIColors.bgBlack;
export const TAB_INACTIVE_COLOR = UIColors.greyShadowColor;

const lightShadow = Platform.select({
  android: { elevation: 5 },
  default: {
    shadowColor: UIColors.bgBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
});

export const roomStyles = StyleSheet.create({
  /** The room's safe-area body. */
  body: { flex: 1, backgroundColor: UIColors.primary },
  /** Children from the top, centred; the collapsing header is clipped. */
  mainContainer: {
    flex: 1,
    backgroundColor: UIColors.secondary,
    justifyContent: 'flex-start',
    alignItems: 'center',
    overflow: 'hidden',
  },
  animatedContainer: { alignSelf: 'stretch' },
  gameHeader: { alignSelf: 'stretch', backgroundColor: UIColors.secondary, ...lightShadow },
  scrollTabContainer: { flex: 1, alignSelf: 'stretch', backgroundColor: UIColors.secondary },
  scrollTabBarView: { flex: 1, backgroundColor: UIColors.secondary, ...lightShadow },
  defaultTab: {
    height: 38,
    borderWidth: 0.5,
    borderColor: UIColors.greyShadowColor,
    backgroundColor: UIColors.secondary,
  },
  tabBarText: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.extraSmall,
    textAlign: 'center',
    paddingTop: spacing.textTopPadding,
  },
  underlineStyle: { backgroundColor: UIColors.bgBlack, height: 2 },
});
