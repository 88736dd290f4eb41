/*
 * Lays out the achievement detail as a centred column. The badge box, the share button and the
 * side padding go through responsiveSize, while the name's width and the top padding are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * Built once when the module loads, so responsiveSize is not called again on later renders.
 */
export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: 60,
    paddingHorizontal: responsiveSize(30),
  },
  badge: {
    width: responsiveSize(245),
    height: responsiveSize(245),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { width: 300, textAlign: 'center' },
  description: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraMediumSmall,
    color: UIColors.darkGray,
    textAlign: 'center',
  },
  earnedOn: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.darkGray,
    textAlign: 'center',
  },
  share: {
    width: responsiveSize(180),
    height: responsiveSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
