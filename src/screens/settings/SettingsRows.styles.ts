/*
 * Sizes, colours and styles that the settings rows and section headers share.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

export const ROW_HEIGHT = 44;
/**
 * The header's 6 of bottom padding lies inside these 30, with the title pushed to the lower edge.
 */
export const HEADER_HEIGHT = 30;
/**
 * Passed as the underlay colour of a pressable row, so it shows only while the row is held.
 */
export const PRESSED_ROW_COLOUR = '#f6f6f6';
export const CHEVRON = Object.freeze({ size: 26, width: 18, height: 28 });
export const CHEVRON_COLOUR = UIColors.darkGray;

/**
 * The title's flex of 1 takes the free width, which pushes a chevron or switch to the right edge.
 */
export const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 6,
    backgroundColor: UIColors.bgGray,
  },
  headerTitle: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.sectionTitleColor,
  },
  // White until pressed; a pressable row's highlight then shows through its content.
  row: {
    height: ROW_HEIGHT,
    backgroundColor: UIColors.bgWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UIColors.lightGraySeparator,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 10,
  },
  title: {
    flex: 1,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.small,
    color: UIColors.darkBlack,
  },
});
