import type { TextStyle, ViewStyle } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

// The look the list rows share: the white row, the picture's box on the left
// and the label beside it. Each cell spreads these into its own sheet.

export const cellRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: responsiveSize(45),
  backgroundColor: UIColors.secondary,
  borderBottomWidth: responsiveSize(1),
  borderBottomColor: UIColors.bgGray,
};

export const cellLeftHolder: ViewStyle = {
  width: responsiveSize(49),
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
};

export const cellLabel: TextStyle = {
  flex: 1,
  textAlign: 'left',
  fontFamily: fontName.robotoRegular,
  fontSize: fontSizes.extraSmall,
  color: UIColors.primary,
};
