/*
 * Sizes the nested boxes of a favourite chip. The frame sets no background because a gradient is
 * drawn in it; the plate sits centred on top, and the picture is smaller again, with its corners
 * clipped by `overflow`.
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: {
    width: responsiveSize(40),
    height: responsiveSize(40),
    borderRadius: responsiveSize(8),
    backgroundColor: UIColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: responsiveSize(30),
    height: responsiveSize(30),
    borderRadius: responsiveSize(8),
    overflow: 'hidden',
  },
  caption: chipCaption,
});
