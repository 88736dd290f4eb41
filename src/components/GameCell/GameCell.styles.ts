import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '../../theme';
import { responsiveSize } from '../../utils/layout';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: responsiveSize(45),
    backgroundColor: UIColors.secondary,
    borderBottomWidth: responsiveSize(1),
    borderBottomColor: UIColors.bgGray,
  },
  leftHolder: {
    width: responsiveSize(49),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 30, height: 30 },
  rounded: { borderRadius: 15, overflow: 'hidden' },
  label: {
    flex: 1,
    textAlign: 'left',
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    letterSpacing: -0.22,
    color: UIColors.primary,
  },
  rightHolder: {
    width: responsiveSize(40),
    height: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  rightPicture: { width: responsiveSize(12), height: responsiveSize(12) },
});
