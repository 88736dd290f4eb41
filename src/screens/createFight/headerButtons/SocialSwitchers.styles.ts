/*
 * Lays out one switch row, label left and control right, with track colours keyed by the switch's
 * boolean value.
 */
import { StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';

export const SWITCH_TRACK = { false: UIColors.switchOffColor, true: UIColors.switchOnColor };

export const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  label: { fontSize: 16, fontFamily: fontName.robotoRegular, color: UIColors.secondary },
});
