/*
 * Outlines the game card; hidden overflow clips its contents to the rounded corners.
 */
import { StyleSheet } from 'react-native';

export const PRESSED_OPACITY = 0.9;

export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: 'rgba(161,163,168,0.5)',
    borderRadius: 10,
    overflow: 'hidden',
  },
});
