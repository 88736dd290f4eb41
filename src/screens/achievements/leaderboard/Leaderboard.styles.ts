/*
 * Lays out the leaderboard tab and the strip between podium and rows. The nested flex: 1 styles
 * let the scroll area take the height left over by the segments and the pinned row.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: UIColors.secondary },
  /** The scrolling board with the own row pinned under it. */
  panel: { flex: 1 },
  scroll: { flex: 1 },
  rankingStrip: {
    height: responsiveSize(30),
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: UIColors.bgGray,
    borderBottomWidth: 1,
    borderBottomColor: UIColors.lightGraySeparator,
  },
  rankingText: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.placeholderText,
  },
});
