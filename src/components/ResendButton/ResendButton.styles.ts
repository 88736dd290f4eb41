/*
 * Sizes the resend button to the full width of its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { width: '100%' },
});
