/*
 * Pins a 44 by 38 picture inside its container's right edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { position: 'absolute', top: 8, right: 0 },
  icon: { width: 44, height: 38 },
});
