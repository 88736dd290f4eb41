import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const CELL_SIZE = responsiveSize(25);
export const CELL_GAP = responsiveSize(8);

export const CELL_COLORS = Object.freeze({
  inactive: UIColors.disbaleGrayColor,
  active: UIColors.drakBlackSeparator,
  error: UIColors.failure,
});

export const codeTextStyle = StyleSheet.create({
  digits: {
    fontFamily: fontName.swissBoldCondensedItalic,
    fontSize: fontSizes.mediumLarge,
    lineHeight: responsiveSize(24),
    color: UIColors.darkBlack,
  },
}).digits;

export const styles = StyleSheet.create({
  root: { justifyContent: 'center' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    marginHorizontal: CELL_GAP / 2,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { textAlign: 'center' },
  // The field that takes the typing lies over the cells: its own digits must
  // not show through (the library leaves it faintly visible).
  hiddenInput: { color: 'transparent' },
});
