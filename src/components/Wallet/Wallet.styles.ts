/*
 * Lays out the wallet counter as centred rows, both for the pressable container and for the groups
 * inside it, so that a picture and its count sit side by side.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.primary,
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.extraExtraSmall,
    color: '#FFF',
    textAlign: 'center',
    paddingHorizontal: spacing.extraExtraSmall,
  },
});
