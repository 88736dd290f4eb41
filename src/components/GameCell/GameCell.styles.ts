/*
 * Lays out the list row, adding to the shared cell styles a 30 by 30 left picture, whose radius of
 * 15 makes a circle, and a narrower right holder.
 */
import { StyleSheet } from 'react-native';

import { responsiveSize } from '@/utils/layout';
import { cellLabel, cellLeftHolder, cellRow } from './cellStyles';

export const styles = StyleSheet.create({
  row: cellRow,
  leftHolder: cellLeftHolder,
  picture: { width: 30, height: 30 },
  rounded: { borderRadius: 15, overflow: 'hidden' },
  label: { ...cellLabel, letterSpacing: -0.22 },
  rightHolder: {
    width: responsiveSize(40),
    height: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  rightPicture: { width: responsiveSize(12), height: responsiveSize(12) },
});
