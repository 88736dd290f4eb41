import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Bottom right of the host, a little past its right edge.
  holder: { position: 'absolute', bottom: 2, right: -5 },
  picture: { width: 70, height: 70 },
});
