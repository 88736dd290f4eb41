/*
 * Lays out one challenge row: a strip at 90% width whose picture fills it, with the sentence
 * centred vertically inside.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * Replaces ROW_MARGIN instead of adding to it, because lastRow comes later in the row's style
 * array: 120 in all, not 129.
 */
const LAST_ROW_MARGIN = 120;
const ROW_MARGIN = 9;

export const styles = StyleSheet.create({
  row: {
    width: '90%',
    height: responsiveSize(110),
    alignSelf: 'center',
    marginBottom: ROW_MARGIN,
  },
  // Clear of the send button that covers the foot of the review list.
  lastRow: { marginBottom: LAST_ROW_MARGIN },
  picture: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.large,
  },
  text: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.primaryText,
    textAlign: 'left',
  },
  userName: { color: UIColors.placeholderText },
  bold: { fontFamily: fontName.robotoBold, fontWeight: 'bold' },
});
