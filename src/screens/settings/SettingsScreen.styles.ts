/*
 * Makes the settings list fill its parent, on the grey of the section headers.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: UIColors.bgGray },
});
