/*
 * Styles the "Add" chip with the same cell, frame size and caption as the favourite chips, so that
 * it lines up with them in the row; its frame is a dashed border instead of a gradient.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';
import { CHIP_FRAME_RADIUS, CHIP_FRAME_SIZE, chipCaption, chipCell } from './chipStyles';

export const styles = StyleSheet.create({
  cell: chipCell,
  frame: {
    width: CHIP_FRAME_SIZE,
    height: CHIP_FRAME_SIZE,
    borderRadius: CHIP_FRAME_RADIUS,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: UIColors.placeholderText,
    backgroundColor: UIColors.bgGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: responsiveSize(18), height: responsiveSize(18) },
  caption: chipCaption,
});
