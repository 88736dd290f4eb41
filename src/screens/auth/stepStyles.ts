import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize, windowSize } from '@/utils/layout';

export const stepStyles = StyleSheet.create({
  /** The block at the foot of the notifications and terms steps. */
  bottom: {
    width: windowSize().width - responsiveSize(76),
    marginBottom: 30,
    alignItems: 'center',
  },
  /** The full-width black button of those steps (ALLOW, YES, I AGREE). */
  primaryButton: {
    height: responsiveSize(40),
    borderRadius: responsiveSize(10),
    backgroundColor: UIColors.primary,
  },
  primaryButtonTitle: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.medium,
    color: UIColors.secondary,
  },
});
