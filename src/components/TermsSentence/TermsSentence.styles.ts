/*
 * Small grey centred text for a sentence and its inline links. `link` repeats the sentence's font,
 * size and colour and adds an underline, so links differ from the words around them by that line
 * alone.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  sentence: {
    marginTop: responsiveSize(82),
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.darkGray,
    textAlign: 'center',
  },
  link: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.darkGray,
    textDecorationLine: 'underline',
  },
});
