/*
 * Sizes the badges grid and the gap above its first row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  grid: { width: '100%' },
  spacer: { height: 20 },
});
