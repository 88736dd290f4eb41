/*
 * Styles for the opponents screen: a top bar, the title, the cost line and the search field above
 * the tabs, together with the touch margin of the top bar's Next.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * Next is only a short word, so its touch area reaches 20 points beyond it on each side.
 */
export const NEXT_HIT_SLOP = Object.freeze({ top: 20, bottom: 20, left: 20, right: 20 });

/**
 * side and sideRight share one width, which keeps the ticket picture centred between them under
 * space-between; change both together. faded only dims Next, and the screen disables the press
 * separately.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: UIColors.secondary },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: responsiveSize(44),
    paddingHorizontal: spacing.mediumLarge,
  },
  side: { width: responsiveSize(60) },
  sideRight: { width: responsiveSize(60), alignItems: 'flex-end' },
  backPicture: { width: responsiveSize(20), height: responsiveSize(20) },
  ticket: { width: responsiveSize(54), height: responsiveSize(30) },
  next: {
    fontFamily: fontName.robotoMedium,
    fontSize: fontSizes.small,
    color: UIColors.primary,
  },
  faded: { opacity: 0.5 },
  title: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.extraLarge,
    color: UIColors.primary,
    textAlign: 'center',
    paddingTop: spacing.textTopPadding,
  },
  cost: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.greyText,
    textAlign: 'center',
    marginTop: spacing.extraSmall,
  },
  search: { paddingHorizontal: spacing.semiMedium, paddingVertical: spacing.small },
});
