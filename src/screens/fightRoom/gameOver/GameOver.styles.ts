/*
 * Lays out the result cover in two parts: a flexible top with the team logo and titles, and a
 * full-width panel whose height the component sets from the window. The cover and the background
 * pictures are positioned absolutely, so they take no space from that column. The texts build on
 * one shared base and add their own size and margins.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

const LOGO_SIZE = 110;
const USER_PICTURE = 76;
/**
 * The border is added outside the picture: 76 + 2 * 4 makes an 84-point box, and the radius of 38
 * + 4 is half of that, which gives a circle. The negative top margin of 38 lifts it over the
 * panel's upper edge.
 */
const RING = 4;

/**
 * Spread first in each text style, so keys written after it win.
 */
const display = {
  fontFamily: fontName.boldCondensedItalic,
  paddingTop: spacing.textTopPadding,
  color: UIColors.primaryText,
} as const;

export const styles = StyleSheet.create({
  /** Over the whole room, its bar included. */
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, alignItems: 'center' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  close: { position: 'absolute', top: spacing.large, right: spacing.medium, zIndex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: spacing.large },
  teamLogo: { width: LOGO_SIZE, height: LOGO_SIZE },
  title: { ...display, marginTop: spacing.medium, fontSize: fontSizes.giant },
  winner: { ...display, marginTop: spacing.extraSmall, fontSize: fontSizes.extraLarge },
  panel: { width: '100%', alignItems: 'center', paddingHorizontal: spacing.extraExtraLarge },
  ring: {
    width: USER_PICTURE + 2 * RING,
    height: USER_PICTURE + 2 * RING,
    marginTop: -(USER_PICTURE / 2),
    borderRadius: USER_PICTURE / 2 + RING,
    borderWidth: RING,
    borderColor: UIColors.secondary,
    overflow: 'hidden',
  },
  userPicture: { width: USER_PICTURE, height: USER_PICTURE },
  heading: { ...display, marginVertical: spacing.medium, fontSize: fontSizes.mediumLarge },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingVertical: spacing.extraSmall,
  },
  label: { ...display, fontSize: fontSizes.medium },
  value: { ...display, fontSize: fontSizes.medium },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: spacing.small,
    backgroundColor: UIColors.greyShadowColor,
  },
  button: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: spacing.large,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.buttonBrown,
  },
  buttonTitle: { ...display, fontSize: fontSizes.medium },
});
