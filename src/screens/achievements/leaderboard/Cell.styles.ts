import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  left: { flex: 10, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  rankBox: { width: 25 },
  name: { flex: 1, marginLeft: 10 },
  /** Three tenths as wide as the left part. */
  right: { flex: 3, alignItems: 'flex-end', paddingRight: 10 },
});
