/*
 * Style for the strip, whose height of 60 equals that of its cells.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  strip: { height: 60, width: '100%', backgroundColor: UIColors.secondary },
});
