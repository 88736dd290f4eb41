/*
 * Lets the watchlist action take the spare width, pushing the others right.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 17 },
  watchlist: { flex: 1, flexDirection: 'row' },
  challenges: { marginLeft: 15 },
});
