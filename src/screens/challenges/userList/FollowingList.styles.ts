/*
 * Takes over the plain user list's styles and adds the section header, so a change to the list's
 * look there reaches both lists.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { styles as contactStyles } from './ContactList.styles';

export const styles = StyleSheet.create({
  ...contactStyles,
  sectionHeader: {
    paddingHorizontal: spacing.semiMedium,
    paddingVertical: spacing.small,
    backgroundColor: UIColors.bgGray,
  },
  sectionTitle: {
    fontFamily: fontName.robotoMedium,
    fontSize: fontSizes.extraSmall,
    color: UIColors.primary,
  },
});
