/*
 * Styles for a sheet that rises from the bottom of a dimmed backdrop: an optional header, a stack
 * of entries and a separate Cancel row. Corner styles are kept apart from `entry`, so the first
 * and last rows can round their outer corners while the rows between stay square and join up.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

const CORNER = responsiveSize(13);
/**
 * Shared by the entries and Cancel, so all rows scale to the same height.
 */
const ROW_HEIGHT = responsiveSize(57);
/**
 * Text look of a row, set apart from the row's box so that `entry` and `cancel` hold layout and
 * background alone.
 */
const label = {
  fontSize: fontSizes.mediumLarge,
  color: UIColors.voilet,
  fontFamily: fontName.robotoRegular,
} as const;

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: UIColors.fadedBg,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  block: { width: '95%', marginBottom: 30, borderRadius: CORNER },
  header: {
    backgroundColor: UIColors.secondary,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    alignItems: 'center',
  },
  picture: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    marginTop: 20,
    backgroundColor: UIColors.lightGray,
  },
  headerText: { fontSize: fontSizes.small, color: UIColors.darkBlack },
  unfollowLine: { fontFamily: fontName.robotoRegular, marginVertical: 20 },
  userLine: { fontFamily: fontName.robotoBold, marginTop: 10, marginBottom: 20 },
  bold: { fontFamily: fontName.robotoBold },
  entry: {
    width: '100%',
    height: ROW_HEIGHT,
    backgroundColor: UIColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separated: { borderBottomWidth: 0.5, borderBottomColor: UIColors.placeholderText },
  firstEntry: { borderTopLeftRadius: 13, borderTopRightRadius: 13 },
  lastEntry: { borderBottomLeftRadius: 13, borderBottomRightRadius: 13 },
  label,
  cancel: {
    width: '100%',
    height: ROW_HEIGHT,
    marginTop: 8,
    borderRadius: CORNER,
    backgroundColor: UIColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A bare number, not a style record, so it stands outside the StyleSheet.
 */
export const PRESSED_OPACITY = 0.9;
