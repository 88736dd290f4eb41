/*
 * Styles the leaderboard tab, where the scroll view of a closed match and the list of an open one
 * both flex, so the own row placed after them keeps its height at the bottom of the tab.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: UIColors.secondary },
  scroll: { flex: 1 },
  /** The list of an open match scrolls by itself, above the own row. */
  list: { flex: 1 },
  sectionStrip: {
    height: responsiveSize(30),
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: UIColors.bgGray,
    borderBottomWidth: 1,
    borderBottomColor: UIColors.lightGraySeparator,
  },
  sectionText: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.placeholderText,
  },
});
