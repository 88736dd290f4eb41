/*
 * Two styles that fill the parent, differing only in background colour.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  light: { flex: 1, backgroundColor: UIColors.secondary },
  dark: { flex: 1, backgroundColor: UIColors.primary },
});
