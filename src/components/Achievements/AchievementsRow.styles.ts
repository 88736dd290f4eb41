/*
 * Pads the strip's scrolling content, not its outer frame.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  strip: { paddingVertical: 25, paddingHorizontal: 20 },
});
