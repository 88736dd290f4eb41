import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Pulled up so that it overlaps the lower edge of the cover picture above.
  row: {
    width: '100%',
    height: 105,
    marginTop: -67,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
