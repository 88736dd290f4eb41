/*
 * Styles for one user row of fixed height: avatar and name fill the free width, and the button
 * stands at the right edge. The avatar's radius is half its side, 15 of 30, which makes it round.
 * selected only replaces the button's background, so it has to follow button in the style array.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: responsiveSize(47),
    backgroundColor: UIColors.secondary,
    borderBottomWidth: responsiveSize(1),
    borderBottomColor: UIColors.bgGray,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    marginHorizontal: spacing.semiMedium,
  },
  name: {
    flex: 1,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.primary,
  },
  button: {
    width: responsiveSize(45),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.bgGray,
  },
  selected: { backgroundColor: UIColors.maroon },
  buttonPicture: { width: responsiveSize(17), height: responsiveSize(17) },
});
