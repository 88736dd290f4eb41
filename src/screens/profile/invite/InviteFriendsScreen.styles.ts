/*
 * Lays out the invite page: the texts at the top, a share button pinned above the bottom edge, and
 * a cover over the whole body. Button and cover are positioned absolutely, so neither one moves
 * the texts, and the cover's four zero offsets stretch it to its parent's size without a width or
 * height.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: UIColors.bgWhite },
  texts: {
    paddingHorizontal: responsiveSize(20),
    paddingTop: responsiveSize(30),
  },
  title: { fontSize: responsiveSize(22), lineHeight: responsiveSize(28) },
  paragraph: {
    marginTop: responsiveSize(18),
    fontFamily: fontName.robotoRegular,
    fontSize: responsiveSize(16),
    lineHeight: responsiveSize(20),
    color: UIColors.offBlack,
  },
  shareButton: {
    position: 'absolute',
    bottom: responsiveSize(20),
    alignSelf: 'center',
    width: '90%',
    height: responsiveSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.primary,
  },
  shareTitle: { fontSize: fontSizes.small, textAlign: 'center' },
  // Takes the body's presses while the invite loads; the bar's back arrow stays usable.
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
