import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {},
  image: { width: 150, height: 100, borderRadius: 13, margin: 3 },
  // Over the picture's 150 by 100 place while it loads.
  spinner: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 150,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
