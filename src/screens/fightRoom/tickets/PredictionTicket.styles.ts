/*
 * Styles of one ticket bundle card and its price pill, with sizes partly scaled through
 * `responsiveSize`, and the opacity the pill takes when the card is disabled.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * The font shared by the count, the price and their suffixes; each adds its own size.
 */
const display = { fontFamily: fontName.boldCondensedItalic };

/**
 * The pill stretches across the card's foot, and the card's `overflow: 'hidden'` cuts the pill's
 * square corners to the card's radius.
 */
export const styles = StyleSheet.create({
  card: {
    width: responsiveSize(120),
    marginHorizontal: spacing.small,
    paddingTop: spacing.medium,
    borderRadius: 10,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: UIColors.lightGray,
  },
  ticket: { marginBottom: spacing.small },
  count: { ...display, color: UIColors.primary, fontSize: fontSizes.extraLarger },
  countSuffix: { ...display, fontSize: fontSizes.small },
  pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.small,
    paddingVertical: spacing.small,
    backgroundColor: UIColors.primary,
  },
  coin: { width: responsiveSize(16), height: responsiveSize(16) },
  price: { ...display, color: UIColors.primaryText, fontSize: fontSizes.small },
  coinName: { ...display, fontSize: fontSizes.tiny },
});

/** The price pill of a card that the budget cannot pay. */
export const FADED_OPACITY = 0.3;
