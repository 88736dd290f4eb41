/*
 * Padding around the back picture, slightly larger vertically than horizontally.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  holder: { paddingVertical: 13, paddingHorizontal: 12 },
});
