/*
 * Shared style values for a chip in the filters row. The caption takes its width from the frame's
 * size, so changing the frame changes how much text fits under it, while the cell's height is set
 * apart from both.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

// The cell and caption that the favourite chip and the "Add" chip share.

export const CHIP_CELL_HEIGHT = responsiveSize(78);
export const CHIP_FRAME_SIZE = responsiveSize(44);
export const CHIP_FRAME_RADIUS = responsiveSize(10);

export const chipCell: ViewStyle = {
  height: CHIP_CELL_HEIGHT,
  paddingHorizontal: responsiveSize(6),
  alignItems: 'center',
  justifyContent: 'center',
};

export const chipCaption: TextStyle = {
  width: CHIP_FRAME_SIZE,
  marginTop: responsiveSize(4),
  textAlign: 'center',
  fontFamily: fontName.robotoRegular,
  fontSize: fontSizes.tiny,
  color: UIColors.primary,
};
