/*
 * Styles one person's row: a body that takes the width left beside the choose button, and a round
 * picture, its radius of 15 being half its side. Row, picture holder and label reuse the shared
 * game cell's styles.
 */
import { StyleSheet } from 'react-native';

import { cellLabel, cellLeftHolder, cellRow } from '@/components/GameCell';
import { UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  row: cellRow,
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  leftHolder: cellLeftHolder,
  picture: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  title: cellLabel,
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
