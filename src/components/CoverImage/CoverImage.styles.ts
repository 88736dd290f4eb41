import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  // Above what follows it, so the pencil reaching below the cover stays pressable.
  cover: { zIndex: 1 },
  touchable: { width: '100%' },
  frame: { width: '100%' },
  box: { flex: 1, backgroundColor: UIColors.lightGray, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  // 10 from the right edge, reaching 16 below the bottom edge.
  editHolder: { position: 'absolute', right: 10, bottom: -16 },
});
