/*
 * Lays out the labelled input row and names its placeholder colour.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * Kept outside the sheet because React Native takes this colour as a prop, not as a style.
 */
export const PLACEHOLDER_COLOUR = UIColors.darkGray;

/**
 * 30% and 65% leave 5% of the row as the gap. The bottom line gets its colour here and its width
 * inline from TextInput.
 */
export const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: responsiveSize(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: UIColors.secondary,
  },
  label: {
    width: '30%',
    paddingLeft: 15,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.small,
    color: UIColors.darkBlack,
  },
  field: {
    width: '65%',
    height: '100%',
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.small,
    color: UIColors.darkBlack,
    borderBottomColor: UIColors.lightGray,
  },
});
