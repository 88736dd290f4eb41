/*
 * Styles the mention list as a 130-high scroll area. The header repeats the container's background
 * because MentionList keeps it stuck on top while rows scroll beneath it.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  container: { backgroundColor: UIColors.secondary },
  list: { height: 130 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.semiMedium,
    paddingVertical: spacing.extraSmall,
    backgroundColor: UIColors.secondary,
  },
  title: {
    fontFamily: fontName.robotoMedium,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.greyText,
  },
  spinner: { marginLeft: spacing.small },
});
