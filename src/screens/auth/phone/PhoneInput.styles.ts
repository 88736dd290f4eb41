import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  flagButton: { justifyContent: 'center' },
  field: { flex: 1, padding: 0 },
});
