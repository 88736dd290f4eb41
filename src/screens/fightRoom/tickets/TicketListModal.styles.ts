import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  // A bottom sheet: no margin around it, its content at the foot of the screen.
  modal: { margin: 0, justifyContent: 'flex-end' },
  body: { backgroundColor: UIColors.secondary, paddingBottom: responsiveSize(30) },
  heading: {
    marginTop: spacing.large,
    marginHorizontal: spacing.large,
    color: UIColors.primary,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.small,
    textAlign: 'center',
  },
  headingBold: { fontFamily: fontName.robotoBold },
  cards: { paddingHorizontal: spacing.small, paddingTop: spacing.large },
});
