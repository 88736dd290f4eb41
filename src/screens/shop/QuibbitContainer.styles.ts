/*
 * Styles for one coin-pack cell of the shop grid, with the cell's width and side margins worked
 * out from the window. The window is measured when the module loads, so these sizes stay as they
 * were first computed.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { windowSize } from '@/utils/layout';

/**
 * Three cells must fit in GRID_SHARE: 3 × 0.29 = 0.87 of 0.95. Above about 0.316 the margins would
 * turn negative.
 */
const CELL_SHARE = 0.29;
// Three cells share the grid's 95 % of the window; their margins split what is
// left, so the third cell is never cut off at the edge.
const GRID_SHARE = 0.95;
/**
 * Divided by six because each of the three cells has two side margins. On a 375-point window that
 * is 0.08 × 375 / 6 = 5 points a side.
 */
const CELL_MARGIN = ((GRID_SHARE - 3 * CELL_SHARE) * windowSize().width) / 6;

export const styles = StyleSheet.create({
  cell: {
    width: windowSize().width * CELL_SHARE,
    borderRadius: 10,
    marginHorizontal: CELL_MARGIN,
    marginBottom: spacing.large,
    justifyContent: 'flex-end',
    padding: spacing.small,
  },
  disabled: { opacity: 0.5 },
  stack: { width: 55, height: 55, alignSelf: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.extraSmall },
  coin: { width: 16, height: 16, marginRight: spacing.extraExtraSmall },
  amount: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.medium,
    color: UIColors.primaryText,
  },
  priceBox: {
    width: 93,
    height: 28,
    borderRadius: 5,
    backgroundColor: UIColors.buttonBrown,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.small,
    color: UIColors.primaryText,
  },
  currency: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.tiny,
    color: UIColors.primaryText,
    marginLeft: spacing.extraExtraSmall,
  },
});
