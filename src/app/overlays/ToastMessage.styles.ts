/*
 * Places the toast band absolutely near the top of the screen, lower on iOS than elsewhere. Both
 * `zIndex` and `elevation` are set because Android also orders overlapping views by elevation.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';

// The band keeps the window width of the app's start.
const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 65 : 55,
    left: 0,
    width,
    zIndex: 10,
    elevation: 10,
  },
  toast: {
    backgroundColor: UIColors.violetToastBg,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  text: {
    color: UIColors.primaryText,
    fontFamily: fontName.robotoRegular,
    fontSize: 12,
    textAlign: 'center',
  },
});
