import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

// The parts the two team pickers share: the white band of the search field,
// the section headings, the lists and the cover that takes presses while a
// save runs.
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: UIColors.bgGray },
  searchBand: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: responsiveSize(12),
    backgroundColor: UIColors.secondary,
  },
  heading: {
    paddingHorizontal: responsiveSize(12),
    paddingVertical: responsiveSize(8),
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.placeholderText,
    backgroundColor: UIColors.bgGray,
  },
  list: { flex: 1 },
  busyCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
