import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Low on the feed's right edge; the offset itself is animated.
  holder: { position: 'absolute', bottom: 60 },
  picture: { width: 70, height: 70 },
});
