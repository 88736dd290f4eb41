/*
 * Styles of the terms step, laid out as a centred column. The upper block flexes and takes the
 * free height, which pushes the agree button, styled in the shared step styles, down to the foot.
 * The two links and the word between them share one centred row.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * `link` and `and` use the same font and size so the row reads as one sentence.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  // The title opens the page under the bar; the button keeps to the foot.
  top: { flex: 1, alignItems: 'center' },
  title: {
    marginTop: responsiveSize(22),
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.mediumLarge,
    color: UIColors.primary,
    textAlign: 'center',
  },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  link: {
    fontFamily: fontName.robotoRegular,
    fontSize: responsiveSize(12),
    color: UIColors.voilet,
    textDecorationLine: 'underline',
  },
  and: {
    marginHorizontal: 3,
    fontFamily: fontName.robotoRegular,
    fontSize: responsiveSize(12),
    color: UIColors.primary,
  },
});
