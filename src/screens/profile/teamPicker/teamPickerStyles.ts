import type { TextStyle, ViewStyle } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

// The parts the two team screens share: the white band of the search field,
// the section headings and the cover that takes presses while a save runs.

export const searchBand: ViewStyle = {
  height: 60,
  justifyContent: 'center',
  paddingHorizontal: responsiveSize(12),
  backgroundColor: UIColors.secondary,
};

export const heading: TextStyle = {
  paddingHorizontal: responsiveSize(12),
  paddingVertical: responsiveSize(8),
  fontFamily: fontName.robotoRegular,
  fontSize: fontSizes.extraExtraSmall,
  color: UIColors.placeholderText,
  backgroundColor: UIColors.bgGray,
};

export const busyCover: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
};
