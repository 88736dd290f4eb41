/*
 * Styles the bar of counters: equal cells with thin separators between them.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

/**
 * Separators have no height of their own; "stretch" gives them the row's height less their
 * margins. The minHeight of count keeps its line when the number is empty, so the labels of the
 * cells stay level.
 */
export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: spacing.semiMedium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UIColors.lightGraySeparator,
    backgroundColor: UIColors.bgWhite,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: {
    width: StyleSheet.hairlineWidth,
    marginVertical: spacing.extraSmall,
    backgroundColor: UIColors.bgSeparator,
  },
  count: {
    minHeight: fontSizes.extraLarge,
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.large,
    color: UIColors.primary,
    paddingTop: spacing.textTopPadding,
  },
  label: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.greyText,
  },
});
