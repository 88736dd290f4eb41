import type { TextStyle, ViewStyle } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

// The parts the league and team screens share: the page, the search box and
// the section titles.

export const favouriteScreen: ViewStyle = { flex: 1, backgroundColor: UIColors.bgGray };

export const searchBox: ViewStyle = {
  height: 60,
  justifyContent: 'center',
  paddingHorizontal: responsiveSize(12),
  backgroundColor: UIColors.primary,
};

export const sectionTitle: TextStyle = {
  paddingHorizontal: responsiveSize(12),
  paddingVertical: responsiveSize(8),
  fontFamily: fontName.robotoRegular,
  fontSize: fontSizes.extraExtraSmall,
  color: UIColors.placeholderText,
};
