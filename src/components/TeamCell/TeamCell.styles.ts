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
  logo: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  label: {
    flex: 1,
    textAlign: 'left',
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
