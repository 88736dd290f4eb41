/*
 * Styles the tab's background, its list, the band over a group and the layer that holds the
 * spinner.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * `busy` is pinned to all four edges and lies outside the layout flow, so the spinner sits centred
 * over the list without moving it when it comes or goes.
 */
export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: UIColors.secondary },
  list: { flex: 1 },
  header: {
    justifyContent: 'center',
    height: responsiveSize(30),
    paddingHorizontal: spacing.medium,
    backgroundColor: UIColors.bgGray,
  },
  headerText: {
    fontFamily: fontName.robotoMedium,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.sectionTitleColor,
  },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
