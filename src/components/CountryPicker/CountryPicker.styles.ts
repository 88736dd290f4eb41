/*
 * Lays out the full-screen country list, its search row and the small framed flag at the start of
 * a row. Row height goes through responsiveSize, while the flag and the gap after it keep fixed
 * sizes.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * Width to height is 3 to 2, and the picture is stretched to the frame, so changing one alone
 * distorts the flags.
 */
export const FLAG_WIDTH = 21;
export const FLAG_HEIGHT = 14;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.secondary },
  searchRow: { height: 60, width: '100%' },
  list: { flex: 1 },
  row: {
    height: responsiveSize(45),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: UIColors.lightGraySeparator,
  },
  name: {
    flex: 1,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.darkBlack,
    textAlign: 'left',
  },
});

/**
 * The hair-line border lies inside the 21 by 14 box, and the overflow rule clips the picture to
 * it.
 */
export const flagStyles = StyleSheet.create({
  frame: {
    width: FLAG_WIDTH,
    height: FLAG_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: UIColors.lightGray,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  gap: { width: 11 },
});
