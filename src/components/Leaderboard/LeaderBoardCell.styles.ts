/*
 * Holds the look of a leaderboard row in two sheets: one shared between boards, and one with the
 * column widths of the fight row alone.
 */
import { StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * Half of this is the corner radius, so 30 gives 15 and a round picture.
 */
const PICTURE = 30;

/** The row shared by the global board's `Cell` and the fight board's `LeaderBoardCell`. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: UIColors.secondary,
    borderBottomWidth: responsiveSize(1),
    borderBottomColor: UIColors.bgGray,
  },
  owner: { backgroundColor: UIColors.leaderBoardRowBg },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: UIColors.bgGray,
  },
  name: { fontFamily: fontName.robotoRegular, color: UIColors.primary },
  points: { fontFamily: fontName.robotoRegular, color: UIColors.darkGray, textAlign: 'right' },
});

/**
 * The picture and arrow boxes have set widths, and the label's flex takes the room left beside the
 * points.
 */
export const styles = StyleSheet.create({
  pictureBox: { width: responsiveSize(49), alignItems: 'center' },
  label: { flex: 1 },
  arrowBox: { width: responsiveSize(40), alignItems: 'center' },
  arrow: { width: responsiveSize(12), height: responsiveSize(12) },
});
