/*
 * Gives each item of the row one fixed size, whatever its name's length.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  item: { width: 74, height: 120, marginHorizontal: 5, alignItems: 'center' },
  nameBox: { height: 50, justifyContent: 'center' },
  name: { textAlign: 'center' },
});
