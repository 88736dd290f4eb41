/*
 * Sizes and colours of the gear button; the touch box and the icon share GEAR's width and height,
 * so they stay equal.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const GEAR = Object.freeze({ size: 24, width: 50, height: 40 });
export const GEAR_COLOUR = UIColors.darkGray;
export const PRESSED_COLOUR = UIColors.lightGray;

export const styles = StyleSheet.create({
  button: {
    width: GEAR.width,
    height: GEAR.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
