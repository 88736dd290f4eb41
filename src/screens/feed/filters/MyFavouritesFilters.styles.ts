/*
 * Styles the favourites bar: the shadow properties are paired with `elevation`, which Android
 * uses, and the spinner's cell is as tall as a chip's so that it sits level with the row.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';
import { CHIP_CELL_HEIGHT } from './chipStyles';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    // A horizontal list grows to fill its host otherwise.
    flexGrow: 0,
    marginBottom: 10,
    backgroundColor: UIColors.secondary,
    shadowColor: UIColors.primary,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  loadingCell: { height: CHIP_CELL_HEIGHT, justifyContent: 'center', paddingHorizontal: 6 },
});
