/*
 * Styles of another user's profile: the page, its follow button, the badge row and the cover used
 * while loading.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, itemSizes, spacing, UIColors } from '@/theme';

/**
 * The blocker has no zIndex, so it covers the page only because the screen renders it after its
 * siblings; keep it last there.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.bgWhite },
  content: { paddingBottom: spacing.extraExtraLarge },
  followButton: {
    width: '85%',
    height: itemSizes.defaultSmallButtonHeight,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.medium,
    borderRadius: 6,
    backgroundColor: UIColors.maroon,
  },
  followText: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.medium,
    color: UIColors.primaryText,
    paddingTop: spacing.textTopPadding,
  },
  badges: { paddingVertical: spacing.medium },
  // Over everything while the profile loads, so nothing takes a press.
  blocker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
