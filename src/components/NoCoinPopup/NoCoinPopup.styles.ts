/*
 * Styles a sheet with two centred lines of text, a picture and a wide button. The body sets no
 * height, so content and margins decide it. Text in `UIColors.primary` lies on a
 * `UIColors.secondary` body, and the button's title reuses `secondary`, so changing that colour
 * affects both.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  // A bottom sheet: no margin around it, its content at the foot of the screen.
  modal: { margin: 0, justifyContent: 'flex-end' },
  body: { backgroundColor: UIColors.secondary, alignItems: 'center' },
  broke: {
    marginTop: responsiveSize(20),
    color: UIColors.primary,
    fontFamily: fontName.robotoBold,
    fontSize: fontSizes.mediumLarge,
    textAlign: 'center',
  },
  detail: {
    marginTop: spacing.extraSmall,
    color: UIColors.primary,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    textAlign: 'center',
  },
  picture: { marginVertical: responsiveSize(20) },
  buy: {
    width: '90%',
    height: responsiveSize(40),
    marginBottom: responsiveSize(20),
    borderRadius: 10,
    backgroundColor: UIColors.buttonBrown,
  },
  buyTitle: { color: UIColors.secondary },
});
