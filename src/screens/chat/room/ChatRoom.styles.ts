/*
 * Lets the room fill the space its parent gives it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  room: { flex: 1 },
});
