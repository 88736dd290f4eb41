/*
 * Styles for the search view: a row with the text field and the cancel button, the results beneath
 * it, and Next at the foot. The field and the results carry flex: 1, so they take whatever room
 * the cancel button and Next leave over.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * nextDisabled only fades the button; the press itself is blocked by the disabled prop that
 * ChallengeUserSearch sets along with it.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: UIColors.secondary },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.semiMedium,
    paddingVertical: spacing.small,
  },
  field: { flex: 1 },
  cancel: { paddingLeft: spacing.semiMedium, paddingVertical: spacing.small },
  cancelText: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.primary,
  },
  results: { flex: 1 },
  next: {
    width: '80%',
    alignSelf: 'center',
    height: responsiveSize(44),
    borderRadius: responsiveSize(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.medium,
    backgroundColor: UIColors.maroon,
  },
  nextDisabled: { opacity: 0.2 },
  nextText: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.medium,
    color: UIColors.primaryText,
    paddingTop: spacing.textTopPadding,
  },
});
