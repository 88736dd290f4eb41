/*
 * Black page with white text, and padding for the text rows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  textRow: { paddingVertical: 12, paddingHorizontal: 16 },
  text: { color: '#ffffff', fontSize: 14 },
});
