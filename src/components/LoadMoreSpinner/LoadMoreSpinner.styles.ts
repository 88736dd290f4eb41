/*
 * Centres the spinner across the footer, with 20 points above and below.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  footer: { paddingVertical: 20, alignItems: 'center' },
});
