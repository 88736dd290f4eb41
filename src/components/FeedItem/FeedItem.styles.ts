/*
 * Frames the fight card and spaces its header and content; the shadow settings serve iOS, while
 * elevation serves Android.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: UIColors.secondary,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    shadowColor: UIColors.greyShadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { marginBottom: 6 },
  content: { marginBottom: 10 },
});
