/*
 * Centres the wait's single button on the page at 90% width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: '90%' },
});
