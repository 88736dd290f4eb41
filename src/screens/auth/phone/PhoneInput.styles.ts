/*
 * Styles of the one-line phone input: the flag keeps its own width and the number field fills what
 * is left of the row.
 */
import { StyleSheet } from 'react-native';

import { noFocusRing } from '../noFocusRing';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  flagButton: { justifyContent: 'center' },
  field: { flex: 1, padding: 0, ...noFocusRing },
});
