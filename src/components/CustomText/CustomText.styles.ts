/*
 * Gives display text its face and top padding, with a soft shadow kept apart so it can be switched
 * on.
 */
import { StyleSheet } from 'react-native';

import { fontName, spacing } from '@/theme';

export const styles = StyleSheet.create({
  text: {
    fontFamily: fontName.boldCondensedItalic,
    paddingTop: spacing.textTopPadding,
  },
  shadow: {
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 5,
    textShadowColor: 'rgba(0, 0, 0, 0.3)',
  },
});
