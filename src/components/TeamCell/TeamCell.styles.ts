/*
 * Builds a team row on the row, holder and label styles shared with the game cells, adding a round
 * logo and a full-height button. `selected` holds just a background, so it must come after
 * `button` in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';
import { cellLabel, cellLeftHolder, cellRow } from '../GameCell';

export const styles = StyleSheet.create({
  row: cellRow,
  leftHolder: cellLeftHolder,
  logo: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  label: cellLabel,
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
