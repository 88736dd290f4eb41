/*
 * Splits the round button's look into fixed styles and a box computed from props.
 */
import { StyleSheet, type ColorValue } from 'react-native';

export const styles = StyleSheet.create({
  button: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A radius of the full width exceeds half of it, so equal sides give a circle.
 */
export function editButtonBox(
  width: number,
  height: number,
  bgColor: ColorValue,
  borderColor: ColorValue,
) {
  return { width, height, backgroundColor: bgColor, borderColor, borderRadius: width };
}
