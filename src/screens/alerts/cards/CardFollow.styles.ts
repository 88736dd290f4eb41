/*
 * Styles of the follow button, placed absolutely in the card's lower right corner, so the text
 * beside it keeps its width whether or not the button is drawn.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: spacing.mediumLarge,
    bottom: spacing.small,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.extraExtraSmall,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: UIColors.darkGray,
    backgroundColor: UIColors.transparent,
  },
  text: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.darkGray,
  },
});
