/*
 * Sets the profile's scroll backgrounds and cover height; flexGrow lets short content fill the
 * screen.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const COVER_HEIGHT = '120';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: UIColors.secondary },
  content: { flexGrow: 1, backgroundColor: UIColors.secondary },
});
