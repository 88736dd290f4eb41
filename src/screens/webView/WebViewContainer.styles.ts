/*
 * Sizes a full-height screen whose page area clips its content and is the box that the absolutely
 * placed spinner fills.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.primary },
  page: { flex: 1, overflow: 'hidden', backgroundColor: UIColors.placeholderText },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
