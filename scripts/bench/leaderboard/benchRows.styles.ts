/*
 * White page with black text; a row sets its texts side by side.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10, paddingHorizontal: 10 },
  text: { color: '#000000', fontSize: 14 },
});
