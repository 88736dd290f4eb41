/*
 * The container fills its parent, and tab icons are 30 by 30.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  icon: { width: 30, height: 30 },
});
