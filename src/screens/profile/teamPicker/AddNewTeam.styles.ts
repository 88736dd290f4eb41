/*
 * Builds the add screen's styles from the pickers' shared pieces, plus two flex containers.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';
import { busyCover, heading, searchBand } from './teamPickerStyles';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: UIColors.bgGray },
  searchBand,
  heading,
  list: { flex: 1 },
  busyCover,
});
