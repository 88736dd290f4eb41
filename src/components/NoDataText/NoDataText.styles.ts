/*
 * Centres a short grey text in the space its parent leaves; flex: 1 on the container takes up that
 * space.
 */
import { StyleSheet } from 'react-native';

import { fontName, spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fontName.robotoRegular,
    fontSize: 14,
    color: UIColors.darkGray,
    paddingTop: spacing.textTopPadding,
    paddingHorizontal: 2,
  },
});
