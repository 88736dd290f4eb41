/*
 * Lays out the phone number step as a centred column with a bar, a header, the number block and a
 * button.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * Block and button take shares of the column's width: in a column of 400 points they are 292 and
 * 352 wide. The bar pushes its content to the right edge.
 */
export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  bar: {
    width: '100%',
    height: responsiveSize(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  header: {
    marginTop: responsiveSize(35),
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.mediumLarge,
    color: UIColors.darkBlack,
    textAlign: 'center',
  },
  block: { width: '73%', marginTop: responsiveSize(41) },
  number: {
    height: responsiveSize(40),
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.mediumLarge,
    color: UIColors.darkBlack,
  },
  line: { width: '100%', height: 1, backgroundColor: UIColors.drakBlackSeparator },
  button: { width: '88%', marginTop: responsiveSize(18) },
});
