/*
 * Lets the list and the view around it fill their host's height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingVertical: 20, alignItems: 'center' },
});
