/*
 * Lays out the coin shop: a raised balance bar, a centred heading with a small trademark beside
 * it, and the grid of packs. Colours, fonts and most spacing come from the theme.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize, windowSize } from '@/utils/layout';

/**
 * The offset, opacity and radius draw the bar's shadow on iOS, elevation does on Android. The grid
 * width is computed once, at module load: a 400-wide window gives 380, and later rotation doesn't
 * change it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.secondary },
  balance: {
    height: responsiveSize(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.large,
    backgroundColor: UIColors.secondary,
    shadowColor: UIColors.greyShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  balanceLabel: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.small,
    color: UIColors.primary,
  },
  balanceCoins: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 20, height: 20, marginRight: spacing.extraSmall },
  heading: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginVertical: spacing.large,
  },
  headingText: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.extraLarge,
    color: UIColors.primary,
  },
  trademark: { fontFamily: fontName.robotoBold, fontSize: 10, color: UIColors.primary },
  grid: { width: windowSize().width * 0.95, alignSelf: 'center' },
});
