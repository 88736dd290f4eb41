/*
 * Lays a layer over the card, starting 10 below its top, and centres the picture in it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 10,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 70, height: 50 },
});
