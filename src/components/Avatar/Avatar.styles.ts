import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  holder: { width: 81, height: 81, marginVertical: 10 },
  frame: {
    width: 81,
    height: 81,
    backgroundColor: UIColors.lightGray,
    borderWidth: 2,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 77, height: 77, borderRadius: 7, backgroundColor: UIColors.lightGray },
  // The edit button's box reaches 11 beyond the frame's right and bottom edges.
  editHolder: { position: 'absolute', right: -11, bottom: -11 },
});
