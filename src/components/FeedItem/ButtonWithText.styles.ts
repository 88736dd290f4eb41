/*
 * Lines up a 17-point icon and its title in one row, 5 points apart.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes } from '@/theme';

export const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignSelf: 'center', width: 17, height: 17 },
  title: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    marginLeft: 5,
  },
});
