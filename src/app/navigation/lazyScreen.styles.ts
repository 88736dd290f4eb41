/*
 * Lets the placeholder fill its parent while a screen's code loads; its colour is added inline.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  background: { flex: 1 },
});
