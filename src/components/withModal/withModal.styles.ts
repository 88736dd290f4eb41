/*
 * Layers the modal: the backdrop fills the ground, and the content starts at 110, below the close
 * button, which ends at 25 + 40 = 65.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: UIColors.primary },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 25,
    right: 4,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  content: { flex: 1, marginTop: 110, marginBottom: 30 },
});
