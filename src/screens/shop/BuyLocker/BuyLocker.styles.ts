/*
 * Sizes and styles for the ticket-locker sheet. The outer size comes from a hook because it
 * depends on the window, while everything inside is a fixed style sheet laid out within that size.
 */
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

/** The sheet's picture spans 97 % of the window's width and 55 % of its height. */
export function useSheetSize(): ViewStyle {
  // The hook redraws its caller when the window changes, so the sheet follows a rotation. A window
  // of 400 by 800 points gives a sheet of 388 by 440.
  const { width, height } = useWindowDimensions();
  return { width: width * 0.97, height: height * 0.55 };
}

/**
 * Sets the locker's square and its picture, and the strip below takes half of it, 60 points. The
 * badge's offset is fixed instead: 40 wide and 12 from the right, it covers points 68 to 108 of
 * the 120, so changing this width moves it relative to the picture.
 */
const LOCKER_WIDTH = 120;

export const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  locker: { width: LOCKER_WIDTH, height: LOCKER_WIDTH },
  lockerPicture: { width: LOCKER_WIDTH, height: LOCKER_WIDTH, tintColor: UIColors.secondary },
  // Laid over the locker near its right edge; its raise comes from the locker's state.
  badge: { position: 'absolute', right: 12, width: 40, height: 40 },
  strip: {
    width: LOCKER_WIDTH / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: UIColors.secondary,
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.giant,
  },
  ticket: { width: 50, height: 30 },
  title: {
    color: UIColors.secondary,
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.extraLarger,
    textAlign: 'center',
  },
  subtitle: {
    color: UIColors.greyText,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    textAlign: 'center',
  },
  purchase: {
    width: '80%',
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  purchaseOn: { backgroundColor: UIColors.primary },
  purchaseOff: { backgroundColor: UIColors.buttonGreyBg },
  purchaseTitle: {
    color: UIColors.secondary,
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.medium,
  },
  // At the top right corner, 10 points outside the background picture.
  close: { position: 'absolute', top: -10, right: -10 },
  closePicture: { width: 60, height: 60 },
});
