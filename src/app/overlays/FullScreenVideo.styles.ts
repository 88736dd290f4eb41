/*
 * Lays out the full-screen video overlay: the content stretches over the whole area, and the close
 * button is positioned absolutely in the top right corner, lowered by the status bar height.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';
import { statusBarHeight } from '@/utils/layout';

export const styles = StyleSheet.create({
  modal: { margin: 0 },
  area: { flex: 1, justifyContent: 'center' },
  content: { flex: 1, alignSelf: 'stretch' },
  player: { flex: 1, backgroundColor: UIColors.secondary },
  picture: { flex: 1, width: '100%' },
  closeButton: {
    position: 'absolute',
    top: statusBarHeight,
    right: 0,
    width: 40,
    height: 30,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.primary,
  },
  cross: { width: 18, height: 18 },
});
