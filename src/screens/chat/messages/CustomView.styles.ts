/*
 * Sizes a location message's map and clips it to rounded corners.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {},
  mapView: { width: 150, height: 100, borderRadius: 13, margin: 3, overflow: 'hidden' },
});
