/*
 * Styles the countdown's row of boxes. Box dimensions follow the font size: at size 13 a box is 26
 * by 33.8.
 */
import { StyleSheet } from 'react-native';

import { fontName } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  digits: { fontFamily: fontName.robotoBold, fontWeight: 'bold' },
});

/** A unit's box: 2 × the font size wide, 2.6 × high. */
export const boxSize = (size: number) => ({ width: size * 2, height: size * 2.6 });
